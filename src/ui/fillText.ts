/**
 * `template` from the texts module cut at each `{key}`, the key replaced by `values[key]`: the
 * pieces of "⚖ Weight: {kg} Kg • {category}" with a weight and a category. A key without a value
 * stays as written, so a misspelt one shows. A view that draws the pieces as texts of their own
 * lays each one out apart, as it would the pieces written between its tags.
 */
export function fillParts(template: string, values: Readonly<Record<string, string>>): string[] {
  // Splitting at a captured key leaves the keys at the odd places.
  return template
    .split(/\{(\w+)\}/)
    .map((part, index) => (index % 2 === 0 ? part : (values[part] ?? `{${part}}`)))
    .filter((part) => part !== '');
}

/**
 * `template` from the texts module with each `{key}` in it replaced by `values[key]`, such as
 * "Welcome, {name}!" with a name. A key without a value stays as written, so a misspelt one shows.
 */
export function fillText(template: string, values: Readonly<Record<string, string>>): string {
  return fillParts(template, values).join('');
}
