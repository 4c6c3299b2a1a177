// Loads the .web module by its explicit name and checks that its synchronous getter stays
// undefined until the load promise resolves, then returns that same module.
describe('the browser loader of the accounts cryptography', () => {
  it('has nothing before the first load, then the working module', async () => {
    const web =
      jest.requireActual<typeof import('./authCryptoLoader.web')>('./authCryptoLoader.web');
    expect(web.loadedAuthCrypto()).toBeUndefined();
    const crypto = await web.loadAuthCrypto();
    expect(web.loadedAuthCrypto()).toBe(crypto);
    const hash = crypto.hashPassword('secret1', 10);
    expect(crypto.verifyPassword('secret1', hash)).toBe(true);
    expect(crypto.verifyPassword('secret2', hash)).toBe(false);
  });
});
