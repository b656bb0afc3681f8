import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StarRatingDisplay as StarRatingDisplayWidget } from 'react-native-star-rating-widget';

import { useTranslate } from '@/core/i18n';
import { StarControl } from './StarControl';

/** The filled stars' gold, also the colour of a lone star beside a rating figure. */
export const STAR_GOLD = '#fdd835';
const STAR_EMPTY = '#d1d1d1';
const MAX_STARS = 5;

export interface StarRatingProps {
  /** The stars shown when the control opens. */
  rating: number;
  /** The number of stars the member chose, once the touch ends (or a screen reader confirms). */
  onRatingEnd: (rating: number) => void;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Whole-star rating control. The stars form one adjustable element: a touch or a swipe picks a
 * value, and screen readers step it with increment/decrement and confirm it with activate.
 */
export function StarRating({ rating, onRatingEnd, starSize = 32, style, testID = 'star-rating' }: StarRatingProps) {
  const { formatMessage } = useTranslate();
  const [value, setValue] = useState(rating);
  const touching = useRef(false);

  const change = (next: number) => {
    setValue(next);
    // Outside a touch the change comes from a screen reader's confirm: it is the member's choice.
    if (!touching.current) onRatingEnd(next);
  };

  return (
    <StarControl
      rating={value}
      maxStars={MAX_STARS}
      step="full"
      starSize={starSize}
      color={STAR_GOLD}
      emptyColor={STAR_EMPTY}
      onChange={change}
      onRatingStart={() => {
        touching.current = true;
      }}
      onRatingEnd={(next) => {
        touching.current = false;
        setValue(next);
        onRatingEnd(next);
      }}
      style={style}
      testID={testID}
      accessibilityLabel={formatMessage({ id: 'a11y:star_rating', value: '%value%' })}
      accessibilityAdjustmentLabel={formatMessage({ id: 'a11y:stars', value: '%value%' })}
      accessabilityIncrementLabel={formatMessage({ id: 'a11y:More stars' })}
      accessabilityDecrementLabel={formatMessage({ id: 'a11y:Fewer stars' })}
      accessabilityActivateLabel={formatMessage({ id: 'a11y:Confirm stars' })}
    />
  );
}

export interface StarRatingDisplayProps {
  /** The stars to show; absent (or not a number) draws the row unset. */
  rating?: number | string | null;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Read-only star row; an absent rating shows empty stars and says it is not rated. */
export function StarRatingDisplay({ rating, starSize = 24, style, testID = 'star-rating-display' }: StarRatingDisplayProps) {
  const { formatMessage } = useTranslate();
  const stars = starsOf(rating);
  return (
    <StarRatingDisplayWidget
      rating={stars ?? 0}
      maxStars={MAX_STARS}
      starSize={starSize}
      color={STAR_GOLD}
      emptyColor={STAR_EMPTY}
      style={style}
      testID={testID}
      accessibilityLabel={
        stars === undefined
          ? formatMessage({ id: 'a11y:Not rated' })
          : formatMessage({ id: 'a11y:star_rating', value: String(stars) })
      }
    />
  );
}

/** A rating as the server sends it (number or text) within 0..5; undefined when it is none. */
export function starsOf(rating: number | string | null | undefined): number | undefined {
  if (rating === undefined || rating === null || rating === '') return undefined;
  const stars = Number(rating);
  if (!Number.isFinite(stars)) return undefined;
  return Math.min(MAX_STARS, Math.max(0, stars));
}
