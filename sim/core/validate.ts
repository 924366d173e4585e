import type { Context } from 'hono';
import { quote, SimError } from './envelope';

export type JsonObject = Readonly<Record<string, unknown>>;

function badRequest(message: string): SimError {
  return new SimError(400, message);
}

/** The request body as a JSON object; an empty body counts as `{}`. */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') {
    return {};
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('请求体不是有效的 JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('请求体必须是 JSON 对象');
  }
  return value as JsonObject;
}

/** A text member that must be present and not blank. */
export function requireText(body: JsonObject, key: string, label: string): string {
  const value = body[key];
  if (value === undefined || value === null) {
    throw badRequest(`缺少${label}（${key}）`);
  }
  if (typeof value !== 'string') {
    throw badRequest(`${label}（${key}）必须是文本`);
  }
  if (value.trim() === '') {
    throw badRequest(`${label}不能为空`);
  }
  return value;
}

/** A text member that may be absent or null (then ""). */
export function optionalText(body: JsonObject, key: string, label: string): string {
  const value = body[key];
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string') {
    throw badRequest(`${label}（${key}）必须是文本`);
  }
  return value;
}

/**
 * A number member. Numeric texts are accepted as well, since clients send
 * both; an absent member gives the fallback, or a 400 when there is none.
 */
export function readNumber(
  body: JsonObject,
  key: string,
  label: string,
  rule: {
    min?: number;
    max?: number;
    isInteger?: boolean;
    fallback?: number;
  } = {},
): number {
  const value = body[key];
  if (value === undefined || value === null) {
    if (rule.fallback === undefined) {
      throw badRequest(`缺少${label}（${key}）`);
    }
    return rule.fallback;
  }
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  if (!Number.isFinite(number)) {
    throw badRequest(`${label}（${key}）必须是数字`);
  }
  if (rule.isInteger && !Number.isInteger(number)) {
    throw badRequest(`${label}（${key}）必须是整数`);
  }
  if ((rule.min !== undefined && number < rule.min) || (rule.max !== undefined && number > rule.max)) {
    throw badRequest(`${label}（${key}）必须在 ${rule.min ?? '-∞'} 到 ${rule.max ?? '∞'} 之间`);
  }
  return number;
}

const WHOLE = /^\d+$/;

/** A whole query value of at least 1, or undefined when the key is absent or empty. */
export function queryPositiveInt(c: Context, key: string): number | undefined {
  const text = (c.req.query(key) ?? '').trim();
  if (text === '') {
    return undefined;
  }
  const number = WHOLE.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(number) || number < 1) {
    throw badRequest(`${key} 必须是正整数，收到：${quote(text)}`);
  }
  return number;
}

/** An optional query value that must be one of a list (compared lower-cased); undefined when absent or empty. */
export function queryChoice<T extends string>(
  c: Context,
  key: string,
  label: string,
  choices: readonly T[],
): T | undefined {
  const text = (c.req.query(key) ?? '').trim().toLowerCase();
  if (text === '') {
    return undefined;
  }
  const choice = choices.find(item => item === text);
  if (!choice) {
    throw badRequest(`${label}无效：${quote(text)}，可选 ${choices.join('、')}`);
  }
  return choice;
}
