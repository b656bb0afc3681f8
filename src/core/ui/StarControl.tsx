import type { ComponentProps, ComponentType } from 'react';
import StarRatingWidget from 'react-native-star-rating-widget';

/** What the app asks of the star control: whole stars, the widget's own look. */
export type StarControlProps = Omit<
  ComponentProps<typeof StarRatingWidget>,
  'step' | 'starStyle' | 'starContainerStyle' | 'animationConfig' | 'StarIconComponent'
> & { step?: 'full' };

/** The touch-and-screen-reader star control; the phone uses the widget as it is. */
export const StarControl: ComponentType<StarControlProps> = StarRatingWidget;
