import { View } from 'react-native';

/**
 * The platform view itself, for a box that is only laid out: it cannot be measured, captured or given native props
 * through the foundation, and it adds no view of its own around the platform's, so a card or row made of many such
 * boxes costs the screen framework less to draw. A phone may merge a box that draws nothing into its parent.
 */
export const PlainView = View;
