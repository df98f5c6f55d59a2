import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hasErrors, validateForm, type FormErrors, type FormRules } from './logic';

export interface AuthForm<F extends string> {
  values: Record<F, string>;
  errors: FormErrors<F>;
  isLoading: boolean;
  /** One change handler per field, made once. */
  onChange: Record<F, (text: string) => void>;
  /** Checks the form and, when it passes, runs the request; refused while one runs. */
  submit: () => void;
  /** Runs a request without the form's checks (the biometric re-login); refused while one runs. */
  runExclusive: (work: () => Promise<unknown>) => void;
  /** Empty values, no messages. */
  reset: () => void;
}

const NO_NORMALISING = {};

/**
 * The state of an account form. Messages appear on submit only and stay until
 * the next submit. A request started from any control of the form (button,
 * return key, biometric button) holds the form until it ends, so a second press
 * sends nothing.
 */
export function useAuthForm<F extends string>(
  rules: FormRules<F>,
  send: (values: Record<F, string>) => Promise<unknown>,
  normalise: Partial<Record<F, (text: string) => string>> = NO_NORMALISING,
): AuthForm<F> {
  const fields = useMemo(() => Object.keys(rules) as F[], [rules]);
  const empty = useMemo(() => Object.fromEntries(fields.map((f) => [f, ''])) as Record<F, string>, [fields]);
  const [values, setValues] = useState<Record<F, string>>(empty);
  const [errors, setErrors] = useState<FormErrors<F>>({});
  const [isLoading, setLoading] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const onChange = useMemo(() => {
    const handlers = {} as Record<F, (text: string) => void>;
    for (const field of fields) {
      handlers[field] = (text: string) => {
        const value = normalise[field]?.(text) ?? text;
        setValues((prev) => ({ ...prev, [field]: value }));
      };
    }
    return handlers;
  }, [fields, normalise]);

  const runExclusive = useCallback((work: () => Promise<unknown>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setLoading(true);
    work()
      .catch(() => undefined)
      .finally(() => {
        isRunning.current = false;
        if (isMounted.current) setLoading(false);
      });
  }, []);

  const submit = useCallback(() => {
    if (isRunning.current) return;
    const found = validateForm(values, rules);
    setErrors(found);
    if (hasErrors(found)) return;
    runExclusive(() => send(values));
  }, [values, rules, send, runExclusive]);

  const reset = useCallback(() => {
    setValues(empty);
    setErrors({});
  }, [empty]);

  return { values, errors, isLoading, onChange, submit, runExclusive, reset };
}
