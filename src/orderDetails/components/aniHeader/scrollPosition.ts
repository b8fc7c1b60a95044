import { createContext } from 'react';
import { Animated } from 'react-native';

/** The page scroll container's vertical position, which the header kit follows. */
export const ScrollPositionContext = createContext<Animated.Value>(new Animated.Value(0));
