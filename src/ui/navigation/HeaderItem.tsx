import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type HeaderItemProps = ViewProps & {
  position: 'left' | 'center' | 'right';
  children?: ReactNode;
  /** Share of the header's width. */
  flex?: number;
};

const alignments = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/** One slot of the header; no background of its own. */
export function HeaderItem({ position, flex, style, children, ...rest }: HeaderItemProps) {
  return (
    <View
      {...rest}
      style={[
        { flex, alignItems: alignments[position] ?? 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {children}
    </View>
  );
}
