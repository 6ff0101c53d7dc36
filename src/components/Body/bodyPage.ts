import { sanitizeBody } from './sanitizeBody';

const STYLE = [
  'html,body{font-size:large;margin:0;padding:0;}',
  'img{border-radius:6px;max-width:100%;height:auto;}',
  'video{width:100%;}',
  'a{pointer-events:none;}',
].join('');

/** The page the view shows: a fixed head (device-wide viewport, no zoom, four style rules) and the cleaned body. */
export function buildBodyPage(body?: string | null): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no">' +
    `<style>${STYLE}</style></head><body>${sanitizeBody(body)}</body></html>`
  );
}

/** Reads a height report of the page; anything but a positive number is no report. */
export function parseHeight(text: unknown): number | null {
  const height = Number(text);
  return Number.isFinite(height) && height > 0 ? Math.ceil(height) : null;
}
