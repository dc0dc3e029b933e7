import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** On the device FlashList keeps its own cell container. */
export const PlainCell: ComponentType<object> | undefined = undefined;

export interface CellBoxProps {
  /** Styles whose names and values are also CSS (no shorthands such as paddingVertical). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box inside a list cell: a View on the device. */
export function CellBox({ style, children }: CellBoxProps) {
  return <View style={style}>{children}</View>;
}
