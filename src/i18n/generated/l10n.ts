// Message catalogue accessor. Skeleton: the full accessor, catalogues and delegate follow.

export interface LocaleLike {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

const zhCN: Record<string, string> = {
  f_text_error_title: "页面开小差啦",
};

let currentLocale: string | undefined;

export class S {
  static get currentLocaleName(): string | undefined {
    return currentLocale;
  }

  static of(_context?: unknown): S {
    return new S();
  }

  static load(locale: LocaleLike): Promise<S> {
    currentLocale = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    return Promise.resolve(new S());
  }

  get f_text_error_title(): string {
    return zhCN.f_text_error_title;
  }
}
