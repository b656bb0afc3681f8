import { useEffect, useState } from 'react';

import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { formatCountdown } from './dailyCheckin';

/** Counts down by the second from `seconds`; calls `onFinish` at zero. Mount it anew for a new start. */
export function Countdown({ seconds, onFinish }: { seconds: number; onFinish: () => void }) {
  const [left, setLeft] = useState(seconds);

  useEffect(() => {
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (left === 0) onFinish();
  }, [left, onFinish]);

  return (
    <AppText testID="checkin-countdown" fontSize={20} fontWeight="700" color={COLOR.white} style={{ textAlign: 'center' }}>
      {formatCountdown(left)}
    </AppText>
  );
}
