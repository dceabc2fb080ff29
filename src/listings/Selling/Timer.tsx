import { useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/app/Text';

import { timerText } from './sellingTexts';
import { useInterval } from './useInterval';

export interface TimerProps {
  /** Whole seconds left; later changes are ignored. */
  timestamp?: number;
  delay?: number;
  timerCallback?: (done: true) => void;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A countdown text. Each tick shows the seconds left before that tick, so the text is empty until
 * the first tick and trails the count by one; once exhausted it calls back once and shows "0".
 */
export function Timer({ timestamp = 0, delay = 1000, timerCallback, textStyle }: TimerProps) {
  const left = useRef(timestamp);
  // A ref, so two ticks before a render cannot both call back.
  const runningRef = useRef(true);
  const [running, setRunning] = useState(true);
  const [text, setText] = useState('');
  useInterval(() => {
    const before = left.current;
    if (left.current > 0) left.current -= 1;
    else if (runningRef.current) {
      runningRef.current = false;
      timerCallback?.(true);
      setRunning(false);
    }
    setText(timerText(before));
  }, delay);
  return (
    <Text style={textStyle} testID="selling-timer">
      {running ? text : '0'}
    </Text>
  );
}
