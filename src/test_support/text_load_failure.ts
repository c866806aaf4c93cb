import * as data from '../util/data';

/** The first download of one category's texts fails as if offline; every other one loads. */
export function failFirstTextLoadOf(type: string): void {
  const load = data.loadTextMessages;
  let failed = false;
  jest.spyOn(data, 'loadTextMessages').mockImplementation((model) => {
    if (model.type !== type || failed) return load(model);
    failed = true;
    return Promise.reject(new Error('offline'));
  });
}
