import { useEffect, useRef, useState } from 'react';

import { useGetResultRecordWaterIndex } from '../hooks/useGetResultRecordWaterIndex';
import type { RecordWaterIndexInfo, RecordWaterIndexResult } from '../types';

export const ESTIMATE_DEBOUNCE_MS = 500;

/** Digits that make a whole number the requests can carry exactly (not 1e400 or Infinity). */
export const isWholeIndex = (digits: string) => Number.isSafeInteger(Number(digits));

interface Answer {
  for: string;
  /** Absent when the request failed. */
  result?: RecordWaterIndexResult;
}
interface Asked {
  for: string;
  /** Settles once the answer (or the failure) is recorded. */
  done: Promise<void>;
}

/**
 * The index typed and its estimate. A change past the start index asks for the estimate once
 * typing pauses; the settled answer of the latest request counts, with the index it was asked
 * for, only while that index is the one typed.
 */
export function useIndexEstimate(idkh: string, context: RecordWaterIndexInfo | undefined) {
  const estimate = useGetResultRecordWaterIndex();
  const [index, setIndex] = useState('');
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const latest = useRef<Asked | undefined>(undefined);
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startIndex = context?.ChiSoDau;

  useEffect(() => () => clearTimeout(timer.current), []);

  /** Asks the estimate for `text`, typed at the moment `at`. */
  const ask = (text: string, at = new Date().toISOString()): Promise<void> => {
    setAnswer(undefined);
    const settle = (settled: Answer) => {
      if (latest.current === asked) setAnswer(settled);
    };
    const asked: Asked = {
      for: text,
      done: estimate
        .mutateAsync({
          idkh,
          ChiSoCuoi: text,
          NgayNhap: at,
          TThaiGhi: context?.TenTthaiGhi ?? '',
        })
        .then(
          (reply) => settle({ for: text, result: reply }),
          () => settle({ for: text }),
        ),
    };
    latest.current = asked;
    return asked.done;
  };

  const onChangeIndex = (input: string) => {
    const text = input.replace(/[^0-9]/g, '');
    setIndex(text);
    typed.current = text;
    clearTimeout(timer.current);
    if (
      typeof startIndex === 'number' &&
      text !== '' &&
      isWholeIndex(text) &&
      Number(text) > startIndex
    ) {
      const at = new Date().toISOString();
      timer.current = setTimeout(() => void ask(text, at), ESTIMATE_DEBOUNCE_MS);
    }
  };

  /**
   * Runs `then` once the estimate of the index typed is settled: at once when it is, else
   * after asking at once (pressed within the pause after the last change, or an index equal to
   * the start index) or waiting for the request in flight, unless the index changed meanwhile.
   * A pending timer is dropped: it would only ask again.
   */
  const whenEstimated = (then: () => void) => {
    clearTimeout(timer.current);
    if (answer?.for === index) {
      then();
      return;
    }
    const inFlight = latest.current?.for === index ? latest.current.done : ask(index);
    void inFlight.then(() => {
      if (typed.current === index) then();
    });
  };

  return {
    index,
    onChangeIndex,
    result: answer?.for === index ? answer.result : undefined,
    isPending: estimate.isPending,
    whenEstimated,
  };
}
