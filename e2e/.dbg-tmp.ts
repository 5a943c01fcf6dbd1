/*
 * Tries three ways of swiping a slider sideways in a touch-enabled page and prints its scroll
 * offset after each: raw touch events, a synthesized touch gesture and a synthesized mouse
 * gesture. The offset is not reset in between, so each figure has to be read against the one
 * before.
 */
import { startHarness, byTestId } from '/work/main/e2e/harness';
(async () => {
  const h = await startHarness();
  try {
    await h.open();
    await h.page.waitForTimeout(500);
    const appUrl = new URL(h.page.url()).origin + '/';
    const ctx = await h.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await ctx.newPage();
    // From here h.page is the touch page, so the locators, waits and screenshot below act on it
    // and not on the harness's first page.
    (h as any).page = page;
    await page.goto(appUrl);
    const tab = h.page.getByRole('tab', { name: 'All layouts' });
    await tab.waitFor({ timeout: 30_000 });
    await tab.click();
    const list = h.page.locator(byTestId('SliderBoxCustom.list')).first();
    await list.waitFor({ timeout: 30000 });
    await h.page.waitForTimeout(1500);
    const info = await list.evaluate((n) => {
      const cs = getComputedStyle(n);
      return { ox: cs.overflowX, snap: cs.scrollSnapType, sw: n.scrollWidth, cw: n.clientWidth, tag: n.tagName, child: n.firstElementChild ? getComputedStyle(n.firstElementChild).display : null };
    });
    console.log(info);
    const box = await list.boundingBox();
    console.log(box);
    {
      const c = await ctx.newCDPSession(page);
      const y = Math.round(box!.y + box!.height * 0.3);
      // The finger starts at 80% of the width and moves left by 10 times 20 px. In a box 390 wide
      // at x 0 it goes from 312 to 112.
      let x = Math.round(box!.x + box!.width * 0.8);
      await c.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 0; i < 10; i++) {
        x -= 20;
        await c.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        await page.waitForTimeout(16);
      }
      await c.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(1000);
      console.log('after dispatch touch', await list.evaluate((n) => n.scrollLeft));
    }
    const cdp = await ctx.newCDPSession(page);
    // The negative distance moves left by 200 px, as far as the hand-made swipe above.
    await cdp.send('Input.synthesizeScrollGesture', { x: Math.round(box!.x + box!.width * 0.8), y: Math.round(box!.y + box!.height * 0.3), xDistance: -200, yDistance: 0, gestureSourceType: 'touch', speed: 1200 });
    await h.page.waitForTimeout(1000);
    console.log('after touch', await list.evaluate((n) => n.scrollLeft));
    await cdp.send('Input.synthesizeScrollGesture', { x: Math.round(box!.x + box!.width * 0.8), y: Math.round(box!.y + box!.height * 0.3), xDistance: -200, yDistance: 0, gestureSourceType: 'mouse', speed: 1200 });
    await h.page.waitForTimeout(1000);
    console.log('after mouse gesture', await list.evaluate((n) => n.scrollLeft));
    console.log(await h.page.locator('[data-testid^="SliderBoxCustom.dot."]').evaluateAll((ds) => ds.map((d) => d.getAttribute('aria-selected'))));
    await h.page.screenshot({ path: '/tmp/w/dbg.png' });
  } finally {
    await h.close();
  }
})();
