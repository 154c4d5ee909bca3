import { getRequest } from './requests';

let mockChunkMissing = true;
const mockGet = jest.fn(async () => ({ status: 200, data: 'answered' }));

jest.mock('./transport', () => {
  if (mockChunkMissing) throw new Error('chunk failed to load');
  return { getRequest: mockGet };
});

describe("the client's chunk", () => {
  it('is asked for again by the next call after a load that failed', async () => {
    await expect(getRequest({ url: '/api/v1/a' })).rejects.toThrow('chunk failed to load');
    mockChunkMissing = false;
    await expect(getRequest({ url: '/api/v1/b' })).resolves.toMatchObject({ data: 'answered' });
    await expect(getRequest({ url: '/api/v1/c' })).resolves.toMatchObject({ data: 'answered' });
    expect(mockGet.mock.calls).toEqual([[{ url: '/api/v1/b' }], [{ url: '/api/v1/c' }]]);
  });
});
