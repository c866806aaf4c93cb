import { itemTypes } from './enums';
import { initialTextMessages as bundledTexts } from './text_messages';

type Data = typeof import('./data');

type Fetch = (type: itemTypes) => Promise<readonly string[]>;

// Jest cannot run the browser's bundle imports, so the fetch hands over the bundled texts.
const bundledFetch: Fetch = async (type) => bundledTexts(type);

/** The catalogue as the browser build has it: blanks first, texts fetched per category. */
function browserData(fetch = bundledFetch): Data {
  let data: Data | undefined;
  jest.isolateModules(() => {
    jest.doMock('./text_messages', () => ({
      ...jest.requireActual('./text_messages.web'),
      fetchTextMessages: fetch,
    }));
    data = jest.requireActual<Data>('./data');
  });
  return data!;
}

afterEach(() => jest.dontMock('./text_messages'));

describe('catalogue with fetched texts', () => {
  it('starts each list as blanks, as many as the texts it will hold', () => {
    const data = browserData();
    for (const model of data.fullDataList) {
      expect(data.hasTextMessages(model)).toBe(false);
      expect(model.textMessageList).toEqual(bundledTexts(model.type).map(() => ''));
    }
  });

  it('fills the very list of one category with its texts', async () => {
    const data = browserData();
    const kandil = data.findCategory(itemTypes.KANDIL)!;
    const list = kandil.textMessageList;
    await data.loadTextMessages(kandil);
    expect(kandil.textMessageList).toBe(list);
    expect(data.kandilTextMessageList).toBe(list);
    expect(list).toEqual(bundledTexts(itemTypes.KANDIL));
    expect(data.hasTextMessages(kandil)).toBe(true);
    expect(data.hasTextMessages(data.findCategory(itemTypes.CUMA)!)).toBe(false);
  });

  it('keeps the blanks and rejects when the texts fail to come', async () => {
    const data = browserData(() => Promise.reject(new Error('offline')));
    const cuma = data.findCategory(itemTypes.CUMA)!;
    await expect(data.loadTextMessages(cuma)).rejects.toThrow('offline');
    expect(data.hasTextMessages(cuma)).toBe(false);
    expect(cuma.textMessageList.every((text) => text === '')).toBe(true);
  });
});
