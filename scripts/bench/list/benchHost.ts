// The list bench draws the layer's views without the web host: an in-memory host answers what they ask.
import { TestHost } from '../../../foundation/testing/TestHost';

new TestHost({ platform: 'android' }).install();
