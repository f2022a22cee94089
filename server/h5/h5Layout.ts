/** Path of the script every H5 page includes to talk to the app's web view. */
export const PAGE_HOST_SCRIPT = '/h5/page-host.js';

const STYLE = `
  body { margin: 0; font: 15px/1.6 "Noto Sans CJK SC", "PingFang SC", sans-serif; color: #333; background: #fff; }
  main { padding: 16px 18px 40px; }
  h1 { font-size: 20px; margin: 8px 0 12px; }
  h2 { font-size: 16px; margin: 18px 0 6px; }
  p { margin: 6px 0; }
  a { color: #0c91ff; }
  .links a, .links button { display: block; margin: 12px 0; font-size: 15px; }
  button { padding: 10px 14px; border: 0; border-radius: 6px; background: #2fd2f8; color: #fff; font-size: 15px; }
  .note { color: #999; font-size: 13px; }
  #result { min-height: 24px; color: #e33; }
`;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

export interface H5DocumentParts {
  title: string;
  body: string;
  /** Runs at the end of the body. */
  pageScript?: string;
  /** Runs in the head before the host script, so that what the page reports first is already right. */
  headScript?: string;
}

/** A whole H5 document, with the web view's host script in the head. */
export function h5Document({ title, body, pageScript = '', headScript = '' }: H5DocumentParts): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
${headScript ? `<script>${headScript}</script>` : ''}
<script src="${PAGE_HOST_SCRIPT}"></script>
</head>
<body>
${body}
${pageScript ? `<script>${pageScript}</script>` : ''}
</body>
</html>`;
}
