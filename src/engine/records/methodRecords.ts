import { z } from 'zod';

import type { EngineLogger } from '../Logger';

// How a shop page takes codes, as the shops service sends it. The engine reads the fields
// named in the app's contract; the page-side fields (how the page script finds the cart,
// prices, code field and controls) are defined here once, next to the schema that checks them.

export enum MethodCompletionStatus {
  NEW = 'NEW',
  IN_PROGRESS = 'IN_PROGRESS',
  COMPLETED = 'COMPLETED',
}

/** A script of the page's action language: a list of command objects. Text is refused by the page. */
export type ActionScript = unknown[] | string;

/** Where a request template or page read puts a value. */
export type RequestPart = 'headers' | 'body' | 'params';

/** One value the page reads for the shop-API requests. */
export interface PageReadInstruction {
  /** localStorage: the storage key; dom: a CSS selector; js: a dot path from `window`. */
  from: string;
  /** The request part and member name the value goes to. */
  to: RequestPart;
  name: string;
  /** dom only: the attribute to read; without it an input's value, else the element's text. */
  attribute?: string;
}

/**
 * A template of request data. Text values may hold `{{path}}` markers: in `defaults` and
 * bodies `{{codeValue}}` stands for the code under test; in `responsesHistory` a marker is a
 * dot path into the earlier reply. A value that is one marker alone keeps the type it points at.
 */
export interface RequestTemplate {
  headers?: Record<string, unknown>;
  body?: Record<string, unknown>;
  params?: Record<string, unknown>;
}

export const TEMPLATE_MARKER = /\{\{\s*([^{}\s]*)\s*\}\}/g;
export const CODE_VALUE_VARIABLE = 'codeValue';

export interface RequestDefinition {
  /** How the page encodes the body: "json" (the default) or "form". */
  type?: string;
  url: string;
  method?: string;
  defaults?: RequestTemplate;
  responsesHistory?: {
    lastResponse?: RequestTemplate;
    lastApplyResponse?: RequestTemplate;
    lastRemoveResponse?: RequestTemplate;
  };
  localStorage?: PageReadInstruction[];
  dom?: PageReadInstruction[];
  js?: PageReadInstruction[];
}

/** How the page judges the shop's reply. Paths are dot paths into the reply body. */
export interface ResponseDefinition {
  /** The reply counts as accepted when this path holds `successValue` (or a truthy value). */
  successPath?: string;
  successValue?: unknown;
  finalPricePath?: string;
  savingsPath?: string;
  /** Prices in the reply: "major" units (the default, 12.99 or "12,99 zł") or "minor" units. */
  priceUnit?: 'major' | 'minor';
}

export interface DirectMethodEntry {
  request: RequestDefinition;
  response: ResponseDefinition;
}

/** Matching to a page: a pattern tested on the whole URL (case-insensitive), or path keywords. */
interface UrlRule {
  urlRegex?: string;
  urlKeywords?: string[];
}

export interface UseVouchersMethod extends UrlRule {
  submitType?: string;
  siteType?: string;
  skipRemove?: boolean;
  completionStatus?: string | number;
  platform?: string;
  onlyForApp?: boolean;
  regexCodesFilter?: string;
  observerTargetSel?: string;
  codePreApplyAction?: ActionScript;
  codeRemoveButtonSel?: string;
  codeRemoveAction?: ActionScript;
  postAction?: ActionScript;
  timeBeforeRemove?: number;
  timeAfterRemove?: number;
  timeAfterPreApply?: number;
  timeBeforeCodeApply?: number;
  timeAfterCodeApply?: number;
  timeBeforeCheck?: number;
  timeAfterCheck?: number;
  giftCardInputSel?: string;
  giftCardPassInputSel?: string;
  giftCardSubmitSel?: string;
  giftCardSubmitAction?: ActionScript;
  giftCardPreUseAction?: ActionScript;
  giftCardPostUseAction?: ActionScript;
  // Page side, read only by the page script.
  /** Present on the shop's cart page; without it the final price marks the cart. */
  cartSel?: string;
  finalPriceSel?: string;
  productsPriceSel?: string;
  savingsSel?: string;
  /** The cart's ISO 4217 code when the price text does not show it. */
  currencyCode?: string;
  codeInputSel?: string;
  codeSubmitSel?: string;
  /** Used instead of clicking `codeSubmitSel`. */
  codeSubmitAction?: ActionScript;
  /** Shown while a code is applied; without it the remove button tells. */
  codeActiveSel?: string;
  errorBoxSel?: string;
  loginRequiredSel?: string;
  /** Present on a gift-card page; without it the gift-card input tells. */
  giftCardPageSel?: string;
  giftCardFinalSumSel?: string;
}

export interface DirectMethod extends UrlRule {
  disabled?: boolean;
  platform?: string;
  onlyForApp?: boolean;
  applyVoucher: DirectMethodEntry;
  removeVoucher: DirectMethodEntry;
  getCartState?: DirectMethodEntry;
  useBest?: { refreshBefore?: boolean };
}

const action = z.union([z.array(z.unknown()), z.string()]);
const selector = z.string();
const time = z.number();
const dataRecord = z.record(z.string(), z.unknown());
const template = z.looseObject({
  headers: dataRecord.optional(),
  body: dataRecord.optional(),
  params: dataRecord.optional(),
});
const pageRead = z.array(
  z.looseObject({
    from: z.string(),
    to: z.enum(['headers', 'body', 'params']),
    name: z.string(),
    attribute: z.string().optional(),
  }),
);
const urlRule = {
  urlRegex: z.string().optional(),
  urlKeywords: z.array(z.string()).optional(),
};

const useVouchersMethodSchema = z.looseObject({
  ...urlRule,
  submitType: z.string().optional(),
  siteType: z.string().optional(),
  skipRemove: z.boolean().optional(),
  completionStatus: z.union([z.string(), z.number()]).optional(),
  platform: z.string().optional(),
  onlyForApp: z.boolean().optional(),
  regexCodesFilter: z.string().optional(),
  observerTargetSel: selector.optional(),
  codePreApplyAction: action.optional(),
  codeRemoveButtonSel: selector.optional(),
  codeRemoveAction: action.optional(),
  postAction: action.optional(),
  timeBeforeRemove: time.optional(),
  timeAfterRemove: time.optional(),
  timeAfterPreApply: time.optional(),
  timeBeforeCodeApply: time.optional(),
  timeAfterCodeApply: time.optional(),
  timeBeforeCheck: time.optional(),
  timeAfterCheck: time.optional(),
  giftCardInputSel: selector.optional(),
  giftCardPassInputSel: selector.optional(),
  giftCardSubmitSel: selector.optional(),
  giftCardSubmitAction: action.optional(),
  giftCardPreUseAction: action.optional(),
  giftCardPostUseAction: action.optional(),
  cartSel: selector.optional(),
  finalPriceSel: selector.optional(),
  productsPriceSel: selector.optional(),
  savingsSel: selector.optional(),
  currencyCode: z.string().optional(),
  codeInputSel: selector.optional(),
  codeSubmitSel: selector.optional(),
  codeSubmitAction: action.optional(),
  codeActiveSel: selector.optional(),
  errorBoxSel: selector.optional(),
  loginRequiredSel: selector.optional(),
  giftCardPageSel: selector.optional(),
  giftCardFinalSumSel: selector.optional(),
});

const requestDefinitionSchema = z.looseObject({
  type: z.string().optional(),
  url: z.string(),
  method: z.string().optional(),
  defaults: template.optional(),
  responsesHistory: z
    .looseObject({
      lastResponse: template.optional(),
      lastApplyResponse: template.optional(),
      lastRemoveResponse: template.optional(),
    })
    .optional(),
  localStorage: pageRead.optional(),
  dom: pageRead.optional(),
  js: pageRead.optional(),
});

const responseDefinitionSchema = z.looseObject({
  successPath: z.string().optional(),
  successValue: z.unknown().optional(),
  finalPricePath: z.string().optional(),
  savingsPath: z.string().optional(),
  priceUnit: z.enum(['major', 'minor']).optional(),
});

const entry = z.looseObject({
  request: requestDefinitionSchema,
  response: responseDefinitionSchema,
});

const directMethodSchema = z.looseObject({
  ...urlRule,
  disabled: z.boolean().optional(),
  platform: z.string().optional(),
  onlyForApp: z.boolean().optional(),
  applyVoucher: entry,
  removeVoucher: entry,
  getCartState: entry.optional(),
  useBest: z.looseObject({ refreshBefore: z.boolean().optional() }).optional(),
});

// The service writes null for a field it has no value for; that is the same as leaving it out.
// Lists (action scripts) are passed on as they came.
function withoutNulls(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) if (v !== null) out[key] = withoutNulls(v);
  return out;
}

function parseList<T>(raw: unknown, schema: z.ZodType, what: string, logger?: EngineLogger): T[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) {
    logger?.warn(`methodRecords - ${what} is not a list, ignored`);
    return [];
  }
  const kept: T[] = [];
  raw.forEach((item, index) => {
    const result = schema.safeParse(withoutNulls(item));
    if (result.success) kept.push(result.data as T);
    else logger?.warn(`methodRecords - dropped malformed ${what} #${index}`, result.error.issues);
  });
  return kept;
}

/** The server's use-vouchers records that have a usable shape; bad ones are dropped and logged. */
export function parseUseVouchersMethods(raw: unknown, logger?: EngineLogger): UseVouchersMethod[] {
  return parseList(raw, useVouchersMethodSchema, 'useVouchersMethod', logger);
}

/** The server's direct records that have a usable shape; bad ones are dropped and logged. */
export function parseDirectMethods(raw: unknown, logger?: EngineLogger): DirectMethod[] {
  return parseList(raw, directMethodSchema, 'directMethod', logger);
}
