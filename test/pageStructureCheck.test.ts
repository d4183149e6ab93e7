/**
 * @jest-environment ./test/webDomEnv.js
 */
import { watchDocument } from '../e2e/pageStructureCheck';

// The browser run's check of every page, on pages built by hand: what it reports, and what it lets pass.
const reported: string[] = [];
// `watchDocument` below is given this property's name, not the function, so the two spellings of
// '__report' must agree.
(window as unknown as Record<string, (line: string) => void>).__report = (line) =>
  reported.push(line);
/**
 * One watcher serves the whole file, over the one document that the tests redraw in turn.
 */
const stop = watchDocument({ appOrigins: [location.origin], binding: '__report' });
afterAll(() => stop());

// The check runs once the page's changes have been delivered to it.
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Draws the page and gives what the check reported of it. */
async function reportsOf(html: string): Promise<string[]> {
  // Emptied in place, because `__report` pushes into this same array; the copy returned below
  // stays as it is when later tests empty it.
  reported.length = 0;
  document.body.innerHTML = html;
  await delivered();
  return [...reported];
}

/** Puts `inner` inside `outer` as a script does; an HTML parser would close a button before another. */
async function reportsOfNested(outer: string, inner: string): Promise<string[]> {
  reported.length = 0;
  document.body.innerHTML = '';
  const outerElement = document.body.appendChild(document.createElement(outer));
  // Set before the inner element is appended: assigning textContent replaces all children. The
  // outer text then reads "CardAdd", which is the name the first test expects.
  outerElement.textContent = 'Card';
  outerElement.appendChild(document.createElement(inner)).textContent = 'Add';
  await delivered();
  return [...reported];
}

it('reports a button in a button', async () => {
  expect(await reportsOfNested('button', 'button')).toEqual([
    'a control inside a control: button "Add" in button "CardAdd"',
  ]);
});

it.each([
  [
    'a menu item in a pressable area',
    '<div tabindex="0">Close <div role="menuitem">Kashyap</div></div>',
  ],
  [
    'a field in a slider',
    '<div role="slider" aria-label="Bottom Sheet"><input placeholder="Name" /></div>',
  ],
])('reports %s', async (_case, html) => {
  // A one-element array also demands that nothing else is reported for the page.
  expect(await reportsOf(html)).toEqual([expect.stringMatching(/^a control inside a control: /)]);
});

it.each([
  ['without a text alternative', '<img src="/a.jpg" />'],
  ['with a blank one', '<img src="/b.jpg" alt="  " />'],
  ['drawn as an image role without a name', '<div role="img"></div>'],
])('reports a picture %s', async (_case, html) => {
  expect(await reportsOf(html)).toEqual([expect.stringMatching(/^a picture with neither a name/)]);
});

// In the first case the glyph is hidden from assistive technology, so the button has no name left;
// in the last it is not hidden and comes before "Home" in the tab's name.
it.each([
  [
    'an icon alone, without a label',
    '<button><span aria-hidden="true">\u{F02D1}</span></button>',
    /^a control without a name/,
  ],
  ['a field with nothing to name it', '<input />', /^a control without a name/],
  [
    "an icon's glyph left in its words",
    '<div role="tab"><span>\u{F02DC}</span>Home</div>',
    /^a control named by an icon's glyph/,
  ],
])('reports %s', async (_case, html, fault) => {
  expect(await reportsOf(html)).toEqual([expect.stringMatching(fault)]);
});

it('lets a card beside its actions, named pictures and decoration pass', async () => {
  // The near misses of the faults above: an empty alt passes where one of two spaces is reported,
  // and the picture without an alt sits inside an aria-hidden element.
  const page = `
    <div data-testid="card">
      <button aria-label="Lord Ganesha Idol, ₹ 1299"><div aria-hidden="true"><img src="/g.jpg" /></div></button>
      <button aria-label="Add to favourites"></button>
      <button><span aria-hidden="true">\u{F0111}</span>Add to Cart</button>
      <input aria-label="Search" />
    </div>
    <img src="/logo.png" alt="Tirvana" />
    <img src="/wash.jpg" alt="" />
    <div role="img" aria-label="A lotus"></div>`;
  expect(await reportsOf(page)).toEqual([]);
});

it('reports a fault that appears later, once', async () => {
  expect(await reportsOf('<button>Open</button>')).toEqual([]);
  const button = document.querySelector('button');
  // Both links are added before the check gets a turn, so the button's text is already
  // "OpenMoreMore" when it runs. They differ only in href, and one line is expected for the two.
  for (const href of ['/x', '/y']) {
    const link = document.createElement('a');
    link.setAttribute('href', href);
    link.textContent = 'More';
    button?.appendChild(link);
  }
  await delivered();
  expect(reported).toEqual([
    expect.stringMatching(/^a control inside a control: a "More" in button "OpenMore/),
  ]);
});
