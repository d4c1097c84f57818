// What a real server holds every save to: lengths a form's fields can hold, and no markup in
// names, which other pages and staff screens show.
import { fail, type MockContext } from './context';
import { matches, type RegexName } from '../src/resources/regex-table';

export interface FieldRule {
  max: number;
  /** A name or title: no markup. */
  plain?: boolean;
  pattern?: RegexName;
}

const MARKUP = /[<>]/;

/** The refusal of the first field that breaks its rule, or nothing; absent and empty fields pass. */
export function fieldRefusal(c: MockContext, body: Record<string, unknown>, rules: Readonly<Record<string, FieldRule>>) {
  for (const [name, rule] of Object.entries(rules)) {
    const value = body[name];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string') return fail(c, 400, 'ParameterTypeError', '参数类型错误');
    const text = value.trim();
    if (text.length > rule.max) return fail(c, 400, 'LengthLimit', '长度超限');
    if ((rule.plain && MARKUP.test(text)) || (rule.pattern && !matches(rule.pattern, text))) {
      return fail(c, 400, 'InvalidFormat', '参数格式错误');
    }
  }
  return undefined;
}
