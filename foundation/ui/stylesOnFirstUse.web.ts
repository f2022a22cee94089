type Styles = Record<string, unknown>;
type Compile = (styles: Styles) => Styles;
type Create = <T extends Styles>(styles: T) => T;

/**
 * Wraps the platform's `StyleSheet.create` so that each named style is compiled into the page's style sheet the
 * first time it is read (when a view is drawn with it), not when its module is loaded: a module's styles cost
 * nothing until one of its views shows. The compiled style is the one `compile` makes, so a view looks the same.
 */
export function compileStylesOnFirstUse(compile: Compile): Create {
  return <T extends Styles>(styles: T): T => {
    for (const key of Object.keys(styles)) {
      const style = styles[key];
      if (style == null) continue;
      const settle = (value: unknown): void => {
        Object.defineProperty(styles, key, { value, writable: true, enumerable: true, configurable: true });
      };
      Object.defineProperty(styles, key, {
        enumerable: true,
        configurable: true,
        get() {
          // The key goes with its style: the platform names reset styles after it.
          const one = compile({ [key]: style });
          settle(one[key]);
          return one[key];
        },
        // A style put in place later is kept as given, as the platform keeps one set after `create`.
        set: settle,
      });
    }
    return styles;
  };
}
