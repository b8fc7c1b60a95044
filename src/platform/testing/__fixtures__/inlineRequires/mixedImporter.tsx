/*
 * Mixes default, named and namespace imports; `read` joins two markers into "nameddefault",
 * `Shown` draws one.
 */
import React from 'react';
import { Text } from 'react-native';
import * as everything from './defaultTarget';
import { marker } from './namedTarget';

export const read = (): string => `${marker}${everything.marker}`;
export const Shown = (): React.ReactElement => <Text>{marker}</Text>;
