import { Defs, LinearGradient, Stop } from 'react-native-svg';

import type { CompletedStop, GradientCoordinates } from './gradientTypes';

interface Props {
  id: string;
  line: GradientCoordinates;
  stops: readonly CompletedStop[];
}

/** The gradient definition shared by the gradient box and the gradient text. */
export function GradientDefs({ id, line, stops }: Props) {
  return (
    <Defs>
      <LinearGradient id={id} {...line}>
        {stops.map((stop, index) => (
          // Stops have no identity of their own: their place is their key.
          <Stop
            key={index}
            offset={stop.offset}
            stopColor={stop.color}
            stopOpacity={stop.opacity}
          />
        ))}
      </LinearGradient>
    </Defs>
  );
}
