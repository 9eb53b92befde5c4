import { DEMO, expect, test } from './fixtures';
import { expectPath, expectToast, fillIon, jpeg, openApp, waitForNoLoading } from './helpers';

/**
 * A lower-case version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b. It is
 * a string without anchors so that it can be built into a longer pattern, as the photo name check
 * below does.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

test.describe('product catalogue', () => {
  test('a vendor adds a product with a main photo, finds it, edits it and deletes it', async ({ page, standIn }) => {
    await standIn.signIn(page, 'vendor');
    await openApp(page, '/vendor-product-list');
    const list = page.locator('app-product-list');
    // The baseline for the counts further down: 4 rows once the product is added, 3 again after
    // the delete.
    await expect(list.getByTestId('product-row')).toHaveCount(3);

    // Add.
    await list.locator('ion-button', { hasText: 'Add Product' }).click();
    // Id 0 in the path opens the editor for a new product; the same editor opens at
    // /vendor-product/501 for the edit below.
    await expectPath(page, '/vendor-product/0');
    const editor = page.locator('app-vendor-product');
    await waitForNoLoading(page);
    await fillIon(editor.locator('ion-input[placeholder="Product Name"]'), 'Masala Chai 250 g');
    await fillIon(editor.locator('ion-textarea[placeholder="Description"]'), 'Strong tea with spices');
    await fillIon(editor.locator('ion-input[placeholder="Quantity"]'), '12');
    await fillIon(editor.locator('ion-input[placeholder="Price"]'), '180');
    await fillIon(editor.locator('ion-input[placeholder="MRP"]'), '200');
    await editor.getByTestId('shop-category').click();
    // An option's text can match both the item and the radio inside it. A click on a locator with
    // several matches fails in Playwright, hence first().
    await page.locator('ion-popover ion-radio, ion-popover ion-item').filter({ hasText: 'Grocery' }).first().click();
    await editor.locator('ion-button', { hasText: 'Next' }).first().click();

    await editor.getByTestId('open-main').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Select Image source');
    // The wait starts before the click that opens the chooser and is awaited later; started after
    // the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Load from Library' }).click();
    // Kept in a variable because the upload's size is compared with this picture's length after
    // saving.
    const picture = await jpeg(page);
    await (await chooser).setFiles({ name: 'chai.jpg', mimeType: 'image/jpeg', buffer: picture });
    const cropper = editor.getByTestId('image-cropper');
    await expect(cropper).toBeVisible();
    // Waits for the crop frame itself, so that the move and the crop below act on a picture that
    // is already drawn.
    await expect(cropper.locator('.ngx-ic-cropper')).toBeVisible();
    await cropper.getByRole('button', { name: 'Move right' }).click();
    await cropper.locator('ion-button', { hasText: 'Crop' }).click();
    await expect(cropper).toHaveCount(0);
    // The card takes the cropped picture as a data URL, so it shows before anything has been saved
    // or uploaded.
    await expect(editor.getByTestId('card-main')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

    await editor.getByTestId('save').click();
    const [added] = await standIn.waitForRequest('AddProduct');
    // A new product goes out with a null ProductID and the vendor's own UserID. Price, quantity
    // and MRP were typed as text and leave as numbers ("180" becomes 180), while CategoryID stays
    // a string. toMatchObject lets the body hold further fields.
    expect(added.body).toMatchObject({
      ProductID: null,
      UserID: DEMO.vendor.UserID,
      ProductName: 'Masala Chai 250 g',
      PhotoType: '1',
      CategoryID: '1',
      ProductPrice: 180,
      Quantity: 12,
      MRP: 200,
      ServiceCategoryID: null,
    });
    await expectPath(page, '/vendor-product-list');
    // The photo goes up after the editor has gone: as picked, under a new name, then recorded.
    const [upload] = await standIn.waitForRequest('upload2', { service: 'upload' });
    const [recorded] = await standIn.waitForRequest('saveVendorProductMainPhoto');
    // The name is made up anew on each run, so it is read from the recording request, checked for
    // its shape, and then expected in the upload too. That ties the two requests to the same file.
    const name = String(recorded.body['ProfilePhoto']);
    expect(name).toMatch(new RegExp(`^${UUID}_ProductMainPhoto\\.jpg$`));
    expect(recorded.body).toEqual({ ProductID: '501', ProfilePhoto: name });
    // The size is that of the picture handed to the chooser, not of the crop, and the type is
    // image/jpg although the chooser was given image/jpeg.
    expect(upload.body['file']).toMatchObject({ filename: name, contentType: 'image/jpg', size: picture.length });
    await expectToast(page, 'Product Photo Updated Successfully');

    // Find it.
    await list.getByTestId('filter').locator('input').fill('CHAI');
    // "CHAI" finds "Masala Chai 250 g", so the filter ignores case. One row has to remain, because
    // the click that follows names no particular row.
    await expect(list.getByTestId('product-row')).toHaveCount(1);
    await list.getByTestId('product-row').click();
    // The path carries the id and the encoded name: each space of "Masala Chai 250 g" becomes %20.
    await expectPath(page, '/product-details/501/Masala%20Chai%20250%20g/true');
    const details = page.locator('app-product-details');
    await expect(details.getByTestId('product-name')).toHaveText('Masala Chai 250 g');

    // Edit it.
    await details.locator('ion-button', { hasText: 'Edit' }).click();
    await expectPath(page, '/vendor-product/501');
    const edit = page.locator('app-vendor-product');
    // Waiting for the stored name means the product has been loaded into the form before the price
    // is typed; a later load could otherwise overwrite the new price.
    await expect(edit.locator('ion-input[placeholder="Product Name"] input')).toHaveValue('Masala Chai 250 g');
    await fillIon(edit.locator('ion-input[placeholder="Price"]'), '175');
    await edit.locator('ion-button', { hasText: 'Next' }).first().click();
    await edit.getByTestId('save').click();
    const [updated] = await standIn.waitForRequest('UpdateProduct');
    // Unlike the add, the update names the product by its id and sends a null UserID.
    expect(updated.body).toMatchObject({ ProductID: '501', UserID: null, ProductName: 'Masala Chai 250 g' });
    // Converted first, so the price may arrive as the text "175" or as the number 175.
    expect(Number(updated.body['ProductPrice'])).toBe(175);
    await expectPath(page, '/vendor-product-list');
    // The three first rows and the added one: the update made no second product, and the earlier
    // filter text no longer narrows the list.
    await expect(list.getByTestId('product-row')).toHaveCount(4);

    // Delete it.
    await list.getByTestId('filter').locator('input').fill('chai');
    await list.getByTestId('product-row').click();
    await expect(details.getByTestId('product-name')).toHaveText('Masala Chai 250 g');
    // Playwright dismisses a dialog when nothing listens for it, which would answer the
    // confirmation with no. The listener therefore has to be in place before the click on Delete,
    // and it serves one dialog.
    page.once('dialog', (dialog) => void dialog.accept());
    await details.locator('ion-button', { hasText: 'Delete' }).click();
    const [deleted] = await standIn.waitForRequest('deleteProduct');
    // The delete names the product as Id, not ProductID as the add and update do, and sends
    // nothing else.
    expect(deleted.body).toEqual({ Id: '501' });
    await expectToast(page, 'Product Successfully deleted');
    await expectPath(page, '/vendor-product-list');
    // Emptied so that the count covers the whole list and not just the rows matching "chai".
    await list.getByTestId('filter').locator('input').fill('');
    await expect(list.getByTestId('product-row')).toHaveCount(3);
  });

  test('a customer opens a shop products and one product, without Edit or Delete', async ({ page, standIn }) => {
    // The browser reports the handler of the service's markup as blocked while the sanitiser reads it; the
    // handler never reaches the page (checked below).
    standIn.allowConsoleError(/inline event handler/);
    await standIn.signIn(page, 'paid');
    await openApp(page, `/user-product-list/${DEMO.vendor.UserID}`);
    const list = page.locator('app-user-productlist');
    await expect(list.getByTestId('product-row')).toHaveCount(3);
    // Rows on the screen mean the list has been answered, so its request can be read without
    // waiting for it.
    const [asked] = await standIn.requests('VendorProductListNew');
    expect(asked.body).toEqual({ UserID: DEMO.vendor.UserID });

    await list.getByTestId('product-row').filter({ hasText: 'Tea/Coffee Combo' }).click();
    // The slash in the name must travel as %2F; left as it is, it would split the name into two
    // path segments. The title check below shows that it is decoded again.
    await expectPath(page, '/product-details/103/Tea%2FCoffee%20Combo/true');
    const details = page.locator('app-product-details');
    await expect(details.locator('ion-title')).toHaveText('Tea/Coffee Combo');
    await expect(details.getByTestId('product-name')).toHaveText('Tea/Coffee Combo');
    // MRP and price are the same: no struck price.
    await expect(details.getByTestId('price-line')).toContainText('₹300');
    await expect(details.getByTestId('mrp')).toHaveCount(0);
    // The markup shows; its script and handlers do not.
    const description = details.getByTestId('description');
    // The i element proves that the description is rendered as markup. Were it shown as plain
    // text, the two absence checks after it would pass without proving anything.
    await expect(description.locator('i')).toHaveText('and');
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('[onclick]')).toHaveCount(0);
    await expect(details.getByTestId('review')).toHaveCount(1);
    // A count of 0 also holds on a page that is still empty, so these two checks come after the
    // product's own content has been seen.
    await expect(details.locator('ion-button', { hasText: 'Edit' })).toHaveCount(0);
    await expect(details.locator('ion-button', { hasText: 'Delete' })).toHaveCount(0);
  });
  test('a product list keeps its rows without a connection, loads again on a pull and asks nothing at its end', async ({
    page,
    standIn,
  }) => {
    // Builds one row as the service sends it, with every value a string: product(1) has Id "901"
    // and the name "Item 1".
    const product = (n: number) => ({
      Id: String(900 + n),
      Name: `Item ${n}`,
      PhotoName: '',
      MRP: '',
      Price: '10',
      CashbackPercentage: '',
      Ratings: '0',
    });
    // The reply wraps its list twice: d holds JSON text, not an object. rows(30) gives "Item 1" to
    // "Item 30".
    const rows = (count: number) => ({
      d: JSON.stringify({ VendorProduct: Array.from({ length: count }, (_, i) => product(i + 1)) }),
    });
    // Set before the page opens, so that its first load already gets these 30 rows.
    await standIn.script('VendorProductList', [rows(30)]);
    await standIn.signIn(page, 'vendor');
    await openApp(page, '/vendor-product-list');
    const list = page.locator('app-product-list');
    // Without exact, "Item 1" would also match "Item 10" to "Item 19".
    await expect(list.getByText('Item 1', { exact: true })).toBeVisible();
    await waitForNoLoading(page);

    // The end of the rows: the infinite scroll closes at once and nothing more is asked for.
    const scroller = list.locator('.windowed-scroller');
    const end = list.locator('ion-infinite-scroll');
    // Seen enabled first, so that its absence after the scroll shows a change and not a scroll
    // that was never on.
    await expect(end).toHaveClass(/infinite-scroll-enabled/);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByText('Item 30', { exact: true })).toBeVisible();
    await expect(end).not.toHaveClass(/infinite-scroll-enabled/);
    await expect(end).not.toHaveClass(/infinite-scroll-loading/);
    // The one request is the first load; reaching the end of the rows added none.
    expect(await standIn.requests('VendorProductList')).toHaveLength(1);

    // No connection: the toast in the middle, and the rows stay.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await standIn.script('VendorProductList', [{ drop: true }]);
    await list.getByTestId('refresh').click();
    await expectToast(page, 'No Nearby Shops found');
    const offline = page.locator('ion-toast').filter({ hasText: 'No Nearby Shops found' }).first();
    // Position and duration are read as properties of the toast element. This has to happen while
    // the toast is up, and it closes by itself after 2000 ms.
    expect(
      await offline.evaluate((el) => {
        const toast = el as HTMLElement & { position?: string; duration?: number };
        return [toast.position, toast.duration];
      }),
    ).toEqual(['middle', 2000]);
    await waitForNoLoading(page);
    await expect(list.getByText('Item 1', { exact: true })).toBeVisible();
    await expect(list.getByText(/try again/i)).toHaveCount(0);

    // A pull from the top of the rows loads the list again.
    await standIn.script('VendorProductList', [rows(2)]);
    // boundingBox gives null for an element that is not visible; the rows were just seen in this
    // scroller.
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 10);
    await page.mouse.down();
    // The drag covers 290 pixels, from 10 to 300 below the top edge, in 25 moves. A gesture is
    // recognised from the moves between press and release, which a single jump would not supply.
    await page.mouse.move(x, box.y + 300, { steps: 25 });
    await page.mouse.up();
    // The earlier replies left 30 rows in the list, so 2 rows can come only from the reload.
    await expect(list.getByTestId('product-row')).toHaveCount(2);
    await expect(list.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });
});
