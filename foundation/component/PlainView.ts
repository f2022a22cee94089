import { View } from 'react-native';

/**
 * A view that is only drawn: the platform's view itself, one element and no wrapper around it. For shapes nobody
 * measures, captures or holds a ref to (a placeholder's blocks), where a screen draws many at once; anything else
 * uses `View`.
 */
export const PlainView = View;
