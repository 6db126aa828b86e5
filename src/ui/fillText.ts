/**
 * `template` from the texts module with each `{key}` in it replaced by `values[key]`, such as
 * "Welcome, {name}!" with a name. A key without a value stays as written, so a misspelt one shows.
 */
export function fillText(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (written, key: string) => values[key] ?? written);
}
