import { createRef, useState, type RefObject } from 'react';

import type { TxtInputHandle } from '../TextInput/custom_txtInput';

export interface TextInputManager {
  /** One handle slot per field, in form order. */
  refs: RefObject<TxtInputHandle | null>[];
  /** Function i focuses field i when it is attached. */
  handlersFocus: (() => void)[];
}

/**
 * The return-key chain of a form: field i gets slot i as its handle and function i + 1 as its
 * `onSubmitEditing`. `length` is fixed by the first call.
 */
export function useTextInputManager(length: number): TextInputManager {
  const [manager] = useState<TextInputManager>(() => {
    const refs = Array.from({ length }, () => createRef<TxtInputHandle>());
    const handlersFocus = refs.map(
      (ref) =>
        function handleOnSubmitEditing() {
          ref.current?.focus();
        },
    );
    return { refs, handlersFocus };
  });
  return manager;
}
