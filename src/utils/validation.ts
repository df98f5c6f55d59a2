// Declarative rules for one text field, checked in order; the first rule that
// fails gives the field's message.

export type FieldRule =
  /** Checked only when the field holds something; an empty field is `required`'s concern. */
  | { kind: 'pattern'; pattern: { test(value: string): boolean }; message: string }
  | { kind: 'required'; message: string }
  | { kind: 'custom'; test: (value: string) => boolean; message: string };

export type FieldRules = readonly FieldRule[];

function passes(rule: FieldRule, value: string): boolean {
  switch (rule.kind) {
    case 'pattern':
      return value === '' || rule.pattern.test(value);
    case 'required':
      return value !== '';
    case 'custom':
      return rule.test(value);
  }
}

/** The message of the first failing rule, or undefined when the value passes them all. */
export function validateField(value: string | null | undefined, rules: FieldRules): string | undefined {
  const text = value ?? '';
  return rules.find((rule) => !passes(rule, text))?.message;
}
