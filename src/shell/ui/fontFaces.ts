// The phones load fonts their own way; the web build has its own (fontFaces.web.ts).
export function declareFontFaces(_fonts: Record<string, number | string>): void {}
