// The platform's picture element: on a phone the platform Image itself.
export { Image as PictureElement } from 'react-native';
