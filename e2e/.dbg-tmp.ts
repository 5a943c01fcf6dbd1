import { startHarness, byTestId } from '/work/main/e2e/harness';
(async () => {
  const h = await startHarness();
  try {
    const ctx = await h.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await ctx.newPage();
    (h as any).page = page;
    await page.goto(h.server.url);
    await page.waitForTimeout(8000);
    await page.screenshot({ path: '/tmp/w/touch.png' });
    console.log(await page.getByRole('tab').allTextContents());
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
    await h.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 3);
    await h.page.mouse.wheel(200, 0);
    await h.page.waitForTimeout(1000);
    console.log('after wheel', await list.evaluate((n) => n.scrollLeft));
    const cdp = await ctx.newCDPSession(page);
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
