/**
 * @jest-environment jsdom
 */
import { parse } from '@/ui/svg/SvgXml.web';

/**
 * The root text is placed directly before the closing bracket of the opening tag, so extra
 * attributes must begin with a space.
 */
const svg = (body: string, root = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"${root}>${body}</svg>`;

describe('a drawing going into the page as markup', () => {
  it('keeps shapes, gradients, internal references and raster data pictures', () => {
    // Both kinds of accepted reference are here: a fragment such as #g on any element, and raster
    // data on an image. The fill is not an href, so its url(#g) is not checked as a reference.
    const body =
      '<defs><linearGradient id="g"><stop offset="0"/></linearGradient></defs>' +
      '<path d="M0 0h10" fill="url(#g)"/><use href="#g"/><image href="data:image/png;base64,AAAA"/>';
    // The page's serialiser closes every element with an end tag; what matters is that nothing is lost.
    const closed = body.replace(/<(\w+)([^>]*)\/>/g, '<$1$2></$1>');
    expect(parse(svg(body))?.body).toBe(closed);
  });

  it('reads the root past a prolog and a comment, and attributes in their SVG spelling', () => {
    // The HTML parser turns the prolog into a comment, and parse takes the first element child, so
    // neither it nor the real comment hides the root.
    const parsed = parse(`<?xml version="1.0"?><!-- logo -->${svg('<path d="M0 0"/>', ' stroke-width="2"')}`);
    expect(parsed?.attributes).toMatchObject({ viewBox: '0 0 10 10', strokeWidth: '2' });
    expect(parse('<div>no drawing</div>')).toBeNull();
  });

  // Elements are dropped with everything inside them: the a case loses its path too and leaves an
  // empty body. Attributes go one by one, so the path with onclick stays without it, and the image
  // stays without its href.
  it.each([
    ['a script element', '<script>alert(1)</script><path d="M0 0"/>'],
    ['an event attribute', '<path d="M0 0" onclick="alert(1)"/>'],
    ['a page style sheet', '<style>body{display:none}</style><path d="M0 0"/>'],
    ['foreign markup', '<foreignObject><iframe src="https://evil.example"></iframe></foreignObject><path d="M0 0"/>'],
    ['an outside picture', '<image href="https://evil.example/x.png"/><path d="M0 0"/>'],
    ['a script link', '<a href="javascript:alert(1)"><path d="M0 0"/></a>'],
    ['an animated link', '<set attributeName="href" to="javascript:alert(1)"/><path d="M0 0"/>'],
    ['an SVG data picture', '<image href="data:image/svg+xml,&lt;svg onload=alert(1)&gt;"/><path d="M0 0"/>'],
  ])('drops %s', (_, body) => {
    const markup = parse(svg(body))?.body ?? '';
    expect(markup).not.toMatch(/script|onclick|onload|style|iframe|evil|<set/i);
  });

  it('drops event attributes on the root', () => {
    // The root's attributes are returned apart from the body, so they need their own check.
    expect(parse(svg('', ' onload="alert(1)"'))?.attributes).not.toHaveProperty('onload');
  });
});

describe('drawings in a list', () => {
  it('reads one drawing once however many rows draw it, and a changed drawing anew', () => {
    const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { createElement, Fragment } = require('react') as typeof import('react');
    const { SvgXml } = require('@/ui/svg/SvgXml.web') as typeof import('@/ui/svg/SvgXml.web');
    // Each call of parse creates exactly one template element, so counting those creations counts
    // the parses. The spy still calls through to the real method.
    const templates = jest.spyOn(document, 'createElement');
    const icon = svg('<circle r="4"/>', ' data-row="list"');
    const rows = (xml: string) =>
      createElement(Fragment, null, ...Array.from({ length: 5 }, () => createElement(SvgXml, { xml })));
    const view = render(rows(icon));
    // The same text in mounted rows is answered by each row's useMemo. The separate render below
    // mounts new rows with no memo, so there the module's map has to answer.
    view.rerender(rows(icon));
    render(rows(icon));
    expect(templates.mock.calls.filter(([name]) => name === 'template')).toHaveLength(1);
    render(rows(svg('<circle r="5"/>', ' data-row="list"')));
    // The count is cumulative: one parse for the first drawing and one for the changed text, which
    // is a new key in the map.
    expect(templates.mock.calls.filter(([name]) => name === 'template')).toHaveLength(2);
  });
});
