import { LinearTransition } from 'react-native-reanimated';

/** The one layout transition of list items that move when others come or go. */
export const LayoutListAnim = LinearTransition.springify().damping(30);
