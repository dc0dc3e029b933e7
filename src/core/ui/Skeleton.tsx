import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { directionStyle, useTranslations } from '../i18n/direction';
import { SkeletonBox } from './SkeletonBox';
import type { SkeletonBoxProps } from './skeletonShape';

type ShapeProps = Omit<SkeletonBoxProps, 'shape'>;

interface SkeletonProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What is loading, an English key read out by screen readers ("Loading" by default). */
  label?: string;
}

/**
 * A loading skeleton: lay out its shapes (`Skeleton.Bar`, `Skeleton.Circle`, `Skeleton.Card`)
 * as the loaded screen will be; rows follow the reading direction. Screen readers meet one busy
 * progress indicator named "Loading", never the shapes; so put only shapes inside, no controls.
 */
const SkeletonGroup = observer(function Skeleton({
  children,
  style,
  testID = 'loading-skeleton',
  label = 'Loading',
}: SkeletonProps) {
  const translations = useTranslations();
  return (
    <View
      testID={testID}
      accessible
      role="progressbar"
      aria-label={translations.lookup(label)}
      aria-busy
      accessibilityState={{ busy: true }}
      style={[directionStyle(translations.isLtr), style]}
    >
      {children}
    </View>
  );
});

function Bar(props: ShapeProps) {
  return <SkeletonBox shape="bar" {...props} />;
}

function Circle(props: ShapeProps) {
  return <SkeletonBox shape="circle" {...props} />;
}

function Card(props: ShapeProps) {
  return <SkeletonBox shape="card" {...props} />;
}

export const Skeleton = Object.assign(SkeletonGroup, { Bar, Circle, Card });
