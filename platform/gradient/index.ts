import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../port';
import { BrowserLinearGradient } from './browser';

export interface LinearGradientProps {
  /** Colours from the start point to the end point, evenly spread. */
  colors: string[];
  /** Start and end as fractions of the box; left to right when absent. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GradientPort {
  LinearGradient: ComponentType<LinearGradientProps>;
}

export const gradientPort = createPort<GradientPort>(() => ({ LinearGradient: BrowserLinearGradient }));
export const gradient = (): GradientPort => gradientPort.get();
