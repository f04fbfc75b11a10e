// Publishing a classified post: the category picker's accordion, the eight checks in order, the
// standing's action sheet, the hidden switch, photos, one send per tap and the way back to the tab.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, expectTop, overrideReply, pauseClockHere, resetDouble } from './support';
import { top } from './feed-support';
import { addPhotos, fill } from './activities-support';
import { holdApi } from './payment-support';
import { cardIds, CX, expectToast, onPage, openTab, toasts } from './classified-support';

/**
 * The id holdApi uses to catch the publish request on its way; the double's record of the same
 * request goes by the name cxpublishinfo.
 */
const PUBLISH_API = '5f363c0fa9a72';

/**
 * Starts logged in, because a logged-out tap on the tab's publish picture gives the toast "请登录"
 * and leaves the tab on top.
 */
async function openForm(page: Page): Promise<void> {
  const tab = await openTab(page, { loggedIn: true });
  await tab.locator('[data-role="publish"]').click();
  await expectTop(page, CX.publish);
}

/**
 * Scoped to the form's page, since the tab carries a data-role="publish" element too, the one
 * openForm taps.
 */
async function tapPublish(page: Page): Promise<void> {
  await onPage(page, CX.publish).locator('[data-role="publish"]').click();
}

/** Taps "发布" and expects `message` as the newest toast. */
async function expectRefusal(page: Page, message: string): Promise<void> {
  // Counting before the tap leaves just this tap's toasts in the slice: with 3 toasts so far it
  // starts at index 3. That matters where a message is expected twice, as "请选择发布类型" is below; an
  // older copy cannot satisfy the check, and a second new toast fails it.
  const before = (await toasts(page)).length;
  await tapPublish(page);
  await expect.poll(async () => (await toasts(page)).slice(before)).toEqual([message]);
}

/**
 * The word "cancel" belongs to this helper and stands for the sheet's "取消"; other labels are
 * looked up as they are, by exact text.
 */
async function chooseSendType(page: Page, label: string | 'cancel'): Promise<void> {
  await onPage(page, CX.publish).locator('[data-role="send-type"]').click();
  const sheet = page.locator('.van-action-sheet:visible');
  await sheet.getByText(label === 'cancel' ? '取消' : label, { exact: true }).click();
  // Waits until the sheet is gone, so that the next tap on the form does not meet a sheet that is
  // still closing.
  await expect(page.locator('.van-action-sheet:visible')).toHaveCount(0);
}

/**
 * Walks the three levels down to "整租" and returns once the form is on top with that name. The sent
 * cate_id 1011 below comes from this choice. The button patterns are anchored at the start, so
 * further text after the label does no harm.
 */
async function pickRental(page: Page): Promise<void> {
  await onPage(page, CX.publish).locator('[data-role="category"]').click();
  await expectTop(page, CX.chooseType);
  const picker = onPage(page, CX.chooseType);
  await picker.getByRole('button', { name: /^房屋租售/ }).click();
  await picker.getByRole('button', { name: /^房屋出租/ }).click();
  await picker.locator('[data-role="panel-row"]', { hasText: '整租' }).click();
  await expectTop(page, CX.publish);
  await expect(onPage(page, CX.publish).locator('[data-role="category-name"]')).toHaveText('整租');
}

test.describe('the category picker', () => {
  test.beforeEach(async ({ request }) => resetDouble(request, 'loggedIn'));

  test('opens one node at a time, chooses a leaf with one tap and hands it to the form', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await onPage(page, CX.publish).locator('[data-role="category"]').click();
    await expectTop(page, CX.chooseType);
    const picker = onPage(page, CX.chooseType);
    await expect(picker.locator('[data-role="panel-header"]')).toHaveCount(11);
    // Takes the latest call, because the tab underneath has already asked cxgetcate for its own
    // entry categories with type 1.
    expect((await doubleCalls(request, 'cxgetcate')).at(-1)?.fields).toEqual({ type: 3 });

    // a node with children only opens; a second one closes the first
    await picker.getByRole('button', { name: /^房屋租售/ }).click();
    await expect(picker.getByRole('button', { name: /^房屋出租/ })).toBeVisible();
    expect((await top(page))?.route).toBe(CX.chooseType);
    await picker.getByRole('button', { name: /^招聘求职/ }).click();
    // getByRole leaves out hidden elements, so a count of 0 holds whether the closed node's
    // children are removed or just hidden.
    await expect(picker.getByRole('button', { name: /^房屋出租/ })).toHaveCount(0);
    await expect(picker.getByRole('button', { name: /^全职招聘/ })).toBeVisible();

    // a top-level node without children is chosen at once
    await picker.getByRole('button', { name: /^车辆交易/ }).click();
    await expectTop(page, CX.publish);
    await expect(onPage(page, CX.publish).locator('[data-role="category-name"]')).toHaveText('车辆交易');

    // a third-level row replaces the choice
    await pickRental(page);
  });
});

test.describe('publishing', () => {
  test.beforeEach(async ({ request }) => resetDouble(request, 'loggedIn'));

  test('goes through the eight checks, sends once with is_show 0, and is back on the tab 1500 ms later', async ({
    page,
    request,
  }) => {
    await openForm(page);
    const form = onPage(page, CX.publish);
    // From here each step mends one field and leaves the later ones wrong, so the next message
    // proves the order of the checks as well as their presence.
    await expectRefusal(page, '请选择类别');
    await pickRental(page);
    await expectRefusal(page, '请输入标题');
    await fill(page, CX.publish, '请输入标题', '近地铁一室一厅');
    await expectRefusal(page, '请输入联系人');
    await fill(page, CX.publish, '请输入联系人', '张先生');
    await expectRefusal(page, '请输入手机号');
    // Eleven digits, yet refused: it differs from the accepted 13912345678 in the second digit
    // alone, so the check looks at more than the length.
    await fill(page, CX.publish, '请输入联系电话', '12912345678');
    await expectRefusal(page, '请输入正确的手机号');
    await fill(page, CX.publish, '请输入联系电话', '13912345678');
    await expectRefusal(page, '请输入金额');
    // The amount is free text: "面议" passes the check and is sent unchanged as the price.
    await fill(page, CX.publish, '如:面议, 1000/月, 100W, 1000', '面议');
    await expectRefusal(page, '请选择发布类型');
    await chooseSendType(page, '中介');
    await expect(form.locator('[data-role="send-type-label"]')).toHaveText('中介');
    // cancelling a second opening clears the choice
    await chooseSendType(page, 'cancel');
    await expect(form.locator('[data-role="send-type-label"]')).toHaveText('请选择发布类型');
    // The refusal shows that cancelling cleared the value itself and not just the label.
    await expectRefusal(page, '请选择发布类型');
    await chooseSendType(page, '中介');
    await expectRefusal(page, '请勾选协议');
    // None of the refused taps above may have reached the server.
    expect(await doubleCalls(request, 'cxpublishinfo')).toHaveLength(0);

    await form.locator('[data-role="tick"]').click();
    await form.getByPlaceholder('请输入信息描述').fill('拎包入住，可短租');
    await form.locator('[data-role="hidden"]').click();
    await addPhotos(page, CX.publish, '上传照片（ 限6张 ）', ['a.png', 'b.png']);

    // With the page's clock standing still, the form stays open for the checks below until runFor
    // moves the time; in real time it could leave during them.
    await pauseClockHere(page);
    const held = await holdApi(page, PUBLISH_API);
    await tapPublish(page);
    // The second tap must fall while the first request is under way, so it waits until that
    // request has been caught. The third tap comes after the success toast but before the way
    // back; three taps, one send.
    await held.reached;
    await tapPublish(page);
    held.release();
    await expectToast(page, '发布成功');
    await tapPublish(page);

    const sent = await doubleCalls(request, 'cxpublishinfo');
    expect(sent).toHaveLength(1);
    const fields = sent[0]!.fields;
    // Compares the exact list of names in their order; toMatchObject below would let an extra
    // field pass.
    expect(Object.keys(fields)).toEqual([
      'title',
      'desc',
      'link_phone',
      'link_name',
      'is_show',
      'cate_id',
      'images',
      'price',
      'send_type',
    ]);
    expect(fields).toMatchObject({
      title: '近地铁一室一厅',
      desc: '拎包入住，可短租',
      link_phone: '13912345678',
      link_name: '张先生',
      is_show: 0,
      cate_id: 1011,
      price: '面议',
      send_type: 2,
    });
    // Read as text, images splits at its comma into one part for each of the two photos.
    expect(String(fields.images).split(',')).toHaveLength(2);

    // the tab's feed restarts at page 1 on the signal
    await expect.poll(async () => (await doubleCalls(request, 'acxgetcatelists')).length).toBe(2);
    // Brackets the delay: at 1490 ms the form must still be there, and 20 ms more, 1510 in total,
    // passes the 1500.
    await page.clock.runFor(1490);
    expect((await top(page))?.route).toBe(CX.publish);
    await page.clock.runFor(20);
    await expectTop(page, CX.tab);
  });

  test('a shown post with no photos sends images "" and is on top of the feed; a refusal keeps the form', async ({
    page,
    request,
  }) => {
    await openForm(page);
    const form = onPage(page, CX.publish);
    await pickRental(page);
    // Three spaces pass the title check and are sent untrimmed, as the expected fields below show.
    await fill(page, CX.publish, '请输入标题', '   ');
    await fill(page, CX.publish, '请输入联系人', '李女士');
    await fill(page, CX.publish, '请输入联系电话', '18700001234');
    await fill(page, CX.publish, '如:面议, 1000/月, 100W, 1000', '1200/月');
    await chooseSendType(page, '个人');
    await form.locator('[data-role="tick"]').click();

    // The override serves one reply: the second tap succeeds without another reset.
    await overrideReply(request, 'cxpublishinfo', { code: 0, msg: '今日发布次数已用完', data: null });
    await tapPublish(page);
    await expectToast(page, '今日发布次数已用完');
    expect((await top(page))?.route).toBe(CX.publish);
    await expect(form.getByPlaceholder('请输入联系人')).toHaveValue('李女士');

    // A refusal must free the button again, whereas a tap after a success sends nothing more.
    await tapPublish(page);
    await expectToast(page, '发布成功');
    const sent = (await doubleCalls(request, 'cxpublishinfo')).at(-1)!.fields;
    // The hidden switch was left alone, which gives is_show 1, and "个人" is sent as send_type 1,
    // where "中介" gave 2.
    expect(sent).toMatchObject({ title: '   ', is_show: 1, images: '', send_type: 1, price: '1200/月' });
    await expectTop(page, CX.tab);
    // Polled, because the tab can be on top before its restarted feed has replaced the old cards.
    await expect.poll(async () => (await cardIds(page, CX.tab))[0]).toBe('9101');
  });
});
