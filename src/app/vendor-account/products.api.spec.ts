/*
 * Checks the plain functions of the products API: the form rules, the save body, the readers that
 * turn replies into outcomes, and the texts and address of the product page. They run without a
 * testing module or HTTP; a reply is written out either as an object whose `d` holds text, or as a
 * failure with `error`, `status` and `message`. Most tests are tables in which a row gives the
 * case name, the input and the expected result.
 */
import { DefaultUrlSerializer } from '@angular/router';

import {
  emptyProductForm,
  formFromDetails,
  missingProductFields,
  productDetailsPath,
  productSaveBody,
  readDeleteReply,
  readProductDetails,
  readProductList,
  readSaveReply,
  readSubCategories,
  readTemplate,
  saveOperation,
  shareText,
  showsMrp,
  showsPrices,
} from './products.api';

/**
 * Status 0 marks a request that got no connection. `readProductList` gives it a text of its own,
 * while the save and delete readers treat it like other failures.
 */
const offline = { error: { offline: true }, status: 0, message: 'offline' };
const serverError = { error: { Message: 'Down' }, status: 500, message: 'Down' };

describe('product form', () => {
  // The expected lists follow the order of `REQUIRED_PRODUCT_FIELDS`, which is the order of the
  // toasts, and `toEqual` checks that order. Texts are not trimmed, so blanks count as a value,
  // while the number 0 does not.
  it.each([
    ['all empty', {}, ['ProductName', 'Description', 'Quantity', 'ProductPrice']],
    [
      'quantity and price 0',
      { ProductName: 'Rice', Description: 'x', Quantity: 0, ProductPrice: 0 },
      ['Quantity', 'ProductPrice'],
    ],
    ['empty texts', { ProductName: '', Description: '', Quantity: 1, ProductPrice: 5 }, ['ProductName', 'Description']],
    ['blanks only are accepted', { ProductName: '  ', Description: ' ', Quantity: 1, ProductPrice: 5 }, []],
    ['complete', { ProductName: 'Rice', Description: 'Long', Quantity: 3, ProductPrice: 40 }, []],
  ])('%s', (_case, form, missing) => {
    expect(missingProductFields(form)).toEqual(missing);
  });

  // Roles are compared as texts. An undefined operation also makes `keepsProducts` false and lets
  // `save` answer "refused" without posting.
  it.each([
    ['3', 'add', 'AddProduct'],
    ['3', 'update', 'UpdateProduct'],
    ['4', 'add', 'AddServiceProduct'],
    ['4', 'update', 'UpdateServiceProduct'],
    ['2', 'add', undefined],
    ['5', 'update', undefined],
    [undefined, 'add', undefined],
  ] as const)('role %s, %s: %s', (role, mode, op) => {
    expect(saveOperation(role, mode)).toBe(op);
  });

  // Carries a shop category and both service categories at once, so a null in the body shows that
  // the role removed the value, not that it was missing from the start.
  const typed = {
    ...emptyProductForm(),
    ProductName: 'Rice',
    PhotoType: '2',
    CategoryID: '1',
    ProductPrice: 450,
    Quantity: 4,
    ServiceCategoryID: '11',
    ServiceSubCategoryID: '111',
    Description: 'Long grain',
    MRP: 520,
    SelligPrice: 440,
    cashback: 5,
    GST: 5,
  };
  // Lists only the five fields that depend on mode or role; the other thirteen are the same in all
  // four cases.
  it.each([
    [
      'shop vendor adds',
      { mode: 'add', role: '3' },
      { ProductID: null, UserID: 'ZTV3001', CategoryID: '1', ServiceCategoryID: null, ServiceSubCategoryID: null },
    ],
    [
      'shop vendor updates',
      { mode: 'update', role: '3' },
      { ProductID: '101', UserID: null, CategoryID: '1', ServiceCategoryID: null, ServiceSubCategoryID: null },
    ],
    [
      'provider adds',
      { mode: 'add', role: '4' },
      { ProductID: null, UserID: 'ZTV3001', CategoryID: null, ServiceCategoryID: '11', ServiceSubCategoryID: '111' },
    ],
    [
      'provider updates',
      { mode: 'update', role: '4' },
      { ProductID: '101', UserID: null, CategoryID: null, ServiceCategoryID: '11', ServiceSubCategoryID: '111' },
    ],
  ] as const)('%s: every field in order', (_case, options, expected) => {
    // The route's id and the user's id are passed in each case, so an add must ignore the first
    // and an update the second.
    const body = productSaveBody(typed, { ...options, UserID: 'ZTV3001', routeId: '101' });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. The
    // body fills its keys in the order of `PRODUCT_FORM_FIELDS`, and setting some to null
    // afterwards does not move them.
    expect(Object.entries(body)).toEqual([
      ['ProductID', expected.ProductID],
      ['UserID', expected.UserID],
      ['ProductName', 'Rice'],
      ['PhotoType', '2'],
      ['CategoryID', expected.CategoryID],
      ['ShopMainPhoto', null],
      ['ShopPhoto1', null],
      ['ShopPhoto2', null],
      ['ProductPrice', 450],
      ['SubCategory', null],
      ['Quantity', 4],
      ['ServiceCategoryID', expected.ServiceCategoryID],
      ['ServiceSubCategoryID', expected.ServiceSubCategoryID],
      ['Description', 'Long grain'],
      ['MRP', 520],
      ['SelligPrice', 440],
      ['cashback', 5],
      ['GST', 5],
    ]);
  });

  it('copies a loaded product into the form, its category by role, as the service sent it', () => {
    const product = {
      Name: 'Tap Repair',
      Description: '<b>x</b>',
      Quantity: '1',
      Price: '299',
      MRP: '399',
      CashbackPercentage: '',
      CategoryId: 11,
      GST: '5',
      ZTPrice: '279',
    };
    // Only the category changes type: the number 11 becomes the text "11", matching the text
    // values of the select's options. The other values stay as sent, so the empty cashback remains
    // an empty text and does not become null.
    expect(formFromDetails(product, '4')).toEqual({
      ProductName: 'Tap Repair',
      Description: '<b>x</b>',
      Quantity: '1',
      ProductPrice: '299',
      MRP: '399',
      cashback: '',
      GST: '5',
      SelligPrice: '279',
      ServiceCategoryID: '11',
    });
    expect(formFromDetails(product, '3')).toMatchObject({ CategoryID: '11' });
    // Needed beside the line above, since `toMatchObject` lets extra properties pass.
    expect(formFromDetails(product, '3')).not.toHaveProperty('ServiceCategoryID');
  });
});

describe('product replies', () => {
  // An array is an object to `typeof`, so the list case depends on the reader's separate array
  // check.
  it.each([
    ['a record', { d: '{"ProductDetails":{"Id":"7","Name":"Rice"}}' }, 'ok'],
    ['nodata', { d: '{"ProductDetails":"nodata"}' }, 'nodata'],
    ['not JSON', { d: '<html>' }, 'failed'],
    ['a list', { d: '{"ProductDetails":[1]}' }, 'failed'],
    ['a failure', serverError, 'failed'],
  ])('details: %s', (_case, reply, kind) => {
    expect(readProductDetails(reply).kind).toBe(kind);
  });

  // The comma before the closing bracket is not valid JSON; these replies are read because
  // `readSaveReply` passes `true` to `parseReply`. The list is looked up by mode, so an add that
  // gets the `UpdateProduct` list fails even though its message is "success".
  it.each([
    [
      'added',
      { d: '{"InsertAddProducts":[{"Message":"success","ProductID":"501"},]}' },
      'add',
      { kind: 'saved', ProductID: '501' },
    ],
    ['updated', { d: '{"UpdateProduct":[{"Message":"success"},]}' }, 'update', { kind: 'saved', ProductID: '101' }],
    ['refused', { d: '{"InsertAddProducts":[{"Message":"fail","ProductID":""}]}' }, 'add', { kind: 'refused' }],
    ['the other list', { d: '{"UpdateProduct":[{"Message":"success"}]}' }, 'add', { kind: 'failed' }],
    ['not JSON', { d: 'Error' }, 'update', { kind: 'failed' }],
    ['no connection', offline, 'add', { kind: 'failed' }],
  ] as const)('save: %s', (_case, reply, mode, outcome) => {
    // "101" is the route's id in each case: an update returns it, whereas an add must return the
    // "501" of its reply.
    expect(readSaveReply(reply, mode, '101')).toEqual(outcome);
  });

  // An empty array means that the category has no sub-categories, undefined that the reply gave no
  // list. "nodata" as the whole reply needs its own check, because the shared reader looks only
  // under the list's key.
  it.each([
    [
      'a list',
      { d: '{"AllSubCategoriesCatWise":[{"ID":111,"SubCategoryName":"Taps"}]}' },
      [{ value: '111', label: 'Taps' }],
    ],
    ['nodata in place of the list', { d: '{"AllSubCategoriesCatWise":"nodata"}' }, []],
    ['nodata as the whole reply', { d: '"nodata"' }, []],
    ['a failure', serverError, undefined],
  ])('sub-categories: %s', (_case, reply, options) => {
    expect(readSubCategories(reply)).toEqual(options);
  });

  // "nodata" under the key means an empty list, but alone it fails, since the reply must be an
  // object. Only the status separates the two failure texts: 0 for no connection, 500 for the
  // general one.
  it.each([
    ['rows', { d: '{"VendorProduct":[{"Id":"1"},{"Id":"2"}]}' }, { kind: 'rows', rows: [{ Id: '1' }, { Id: '2' }] }],
    ['nodata', { d: '{"VendorProduct":"nodata"}' }, { kind: 'empty' }],
    ['no list', { d: '{}' }, { kind: 'empty' }],
    ['the marker alone', { d: 'nodata' }, { kind: 'failed', message: 'The products could not be loaded.' }],
    ['no connection', offline, { kind: 'failed', message: 'No Nearby Shops found' }],
    ['a server error', serverError, { kind: 'failed', message: 'The products could not be loaded.' }],
  ])('list: %s', (_case, reply, outcome) => {
    expect(readProductList(reply, 'VendorProduct')).toEqual(outcome);
  });

  // Unreadable text counts as refused here because the request itself went through; the save
  // reader calls the same situation failed.
  it.each([
    ['success', { d: '{"msg":"success"}' }, 'deleted'],
    ['another word', { d: '{"msg":"fail"}' }, 'refused'],
    ['not JSON', { d: 'oops' }, 'refused'],
    ['a failure', offline, 'failed'],
  ])('delete: %s', (_case, reply, outcome) => {
    expect(readDeleteReply(reply)).toBe(outcome);
  });
});

describe('product page texts', () => {
  const product = { Name: 'Rice', VendorName: 'Kiran Stores' };
  // The repeated name matters: `split` and `join` fill each occurrence, where `replace` with a
  // plain text would fill just the first.
  it.each([
    [
      'both placeholders, name twice',
      'Buy <productname> at <shopname>: <productname>!',
      'Buy Rice at Kiran Stores: Rice!',
    ],
    ['no placeholders', 'Shop local.', 'Shop local.'],
    ['no template yet', undefined, ''],
  ])('share text: %s', (_case, template, text) => {
    expect(shareText(template, product)).toBe(text);
  });

  it('reads the template body of the first entry, after the repair', () => {
    expect(readTemplate({ d: '{"MSGTemplate":[{"TemplateBody":"Hi <productname>"},]}' })).toBe('Hi <productname>');
    expect(readTemplate(serverError)).toBeUndefined();
    // "nodata" in place of the list leaves no first entry, so the body is undefined and
    // `shareText` then gives the empty text.
    expect(readTemplate({ d: '{"MSGTemplate":"nodata"}' })).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
    [null, false],
  ])('displayadd %s shows prices: %s', (value, shown) => {
    expect(showsPrices(value)).toBe(shown);
  });

  // Both sides are compared as text, so the number 300 equals "300" and is not struck. An empty or
  // null MRP also differs from "160", which is why the function checks for it first.
  it.each([
    ['520', '450', true],
    ['300', '300', false],
    [300, '300', false],
    ['', '160', false],
    [null, '160', false],
  ])('MRP %s beside price %s struck: %s', (MRP, Price, struck) => {
    expect(showsMrp(MRP, Price)).toBe(struck);
  });

  it('keeps a name with "/", "?" and "#" as one segment of the product address', () => {
    // Unescaped, the "/" would start a new segment, the "?" the query and the "#" the fragment.
    const tree = productDetailsPath({ Id: 7, Name: 'Rao/Sons? #1' });
    const serializer = new DefaultUrlSerializer();
    const url = serializer.serialize(tree);
    expect(url).toBe('/product-details/7/Rao%2FSons%3F%20%231/true');
    // Parsing the address again shows that the router gets back four segments with the name
    // unchanged, not merely that the text looks escaped.
    expect(serializer.parse(url).root.children['primary'].segments.map((s) => s.path)).toEqual([
      'product-details',
      '7',
      'Rao/Sons? #1',
      'true',
    ]);
  });
});
