/** What a web view reports of its loads, in order. */
export type WebViewEvent =
  | { readonly type: 'loadStart'; readonly url: string | undefined }
  | { readonly type: 'progress'; readonly progress: number }
  | { readonly type: 'loadStop'; readonly url: string | undefined }
  | { readonly type: 'loadError'; readonly url: string; readonly description: string };
