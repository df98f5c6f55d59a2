import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';

import { needsPhone } from '../logic';
import { PhoneCompletionSheet } from './PhoneCompletionSheet';

/** The pause after the tab bar settles before the sheet decides. */
export const DECIDE_DELAY_MS = 500;

/**
 * The tab bars' sheet: it opens by itself for a signed-in account without a
 * phone number. Each change of the user record decides again, on the record as
 * it was then; once closed by the user it stays closed until the next change.
 */
function ModalUpdatePhoneBase() {
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const [isVisible, setIsVisible] = useState(false);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const shouldOpen = needsPhone(userInfo);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Not cancelled by a later change: decisions run in the order they were made.
    const cancelWait = afterInteractions(() => {
      timer = setTimeout(() => {
        if (isMounted.current) setIsVisible(shouldOpen);
      }, DECIDE_DELAY_MS);
    });
    return () => {
      if (isMounted.current) return;
      cancelWait();
      clearTimeout(timer);
    };
  }, [userInfo]);

  const close = useCallback(() => setIsVisible(false), []);

  return <PhoneCompletionSheet isVisible={isVisible} onClose={close} onSubmitted={close} hasCloseAndHome />;
}

export const ModalUpdatePhone = memo(ModalUpdatePhoneBase);
export default ModalUpdatePhone;
