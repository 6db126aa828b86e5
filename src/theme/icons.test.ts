import { iconPathsOf, iconViewBox } from './buildIcons';

describe('icons', () => {
  const frame = (body: string, viewBox = iconViewBox) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="${viewBox}">${body}</svg>`;

  it.each([
    ['a circle beside the path', frame('<path d="M0 0h9z"/><circle cx="4" cy="4" r="2"/>')],
    ['a group around the path', frame('<g><path d="M0 0h9z"/></g>')],
    ['another grid', frame('<path d="M0 0h9z"/>', '0 0 24 24')],
    ['nothing drawn', frame('')],
  ])('refuses an icon with %s', (_reason, svg) => {
    expect(() => iconPathsOf(svg, 'probe')).toThrow('more than plain paths');
  });
});
