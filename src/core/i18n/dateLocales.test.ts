// A fresh module set per test: the date library and the locales it has loaded start over.
beforeEach(() => jest.resetModules());

/**
 * Both modules are imported after the reset and so come from the same fresh set; a spy placed on
 * this loader table is therefore seen by this formatter.
 */
async function load() {
  const { dateFormatter } = await import('./dateFormatter');
  const { DATE_LOCALE_LOADERS, DATE_LOCALES } = await import('./dateLocales');
  return { dateFormatter, DATE_LOCALE_LOADERS, DATE_LOCALES };
}

describe('date locale loading', () => {
  it('has a loader for every locale of the table but English, which the library holds', async () => {
    const { DATE_LOCALE_LOADERS, DATE_LOCALES } = await load();
    // Null entries need no loader because they resolve to English before the loader table is
    // consulted.
    const names = new Set(Object.values(DATE_LOCALES).filter((name): name is string => name !== null && name !== 'en'));
    expect(Object.keys(DATE_LOCALE_LOADERS).sort()).toEqual([...names].sort());
  });

  it('loads a locale only once chosen, and only once', async () => {
    const { dateFormatter, DATE_LOCALE_LOADERS } = await load();
    // The spy still calls the real loader, so German month names do arrive.
    const loadGerman = jest.spyOn(DATE_LOCALE_LOADERS, 'de');
    await dateFormatter.init('en');
    expect(loadGerman).not.toHaveBeenCalled();
    await dateFormatter.onLanguageChanged('de');
    await dateFormatter.onLanguageChanged('en');
    await dateFormatter.onLanguageChanged('de');
    expect(loadGerman).toHaveBeenCalledTimes(1);
    expect(dateFormatter.getMonths()[0]).toBe('Januar');
  });

  it('keeps the latest choice when an earlier one finishes loading after it', async () => {
    const { dateFormatter, DATE_LOCALE_LOADERS } = await load();
    const loadJapanese = DATE_LOCALE_LOADERS.ja!;
    let arrive = () => {};
    // Japanese stays pending until arrive is called. The loader runs before init returns, so
    // arrive is already set by then. French makes the later choice, and the late Japanese data
    // must not replace it.
    jest.spyOn(DATE_LOCALE_LOADERS, 'ja').mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(loadJapanese()))));
    const japanese = dateFormatter.init('ja');
    await dateFormatter.onLanguageChanged('fr');
    arrive();
    await japanese;
    expect(dateFormatter.getMonths()[0]).toBe('janvier');
  });

  it('falls back to English and rejects when a locale fails to load', async () => {
    const { dateFormatter, DATE_LOCALE_LOADERS } = await load();
    // Starting from French shows that a failed load goes to English and does not keep the previous
    // locale.
    await dateFormatter.init('fr');
    jest.spyOn(DATE_LOCALE_LOADERS, 'de').mockRejectedValue(new Error('chunk failed'));
    await expect(dateFormatter.onLanguageChanged('de')).rejects.toThrow('chunk failed');
    expect(dateFormatter.getMonths()[0]).toBe('January');
  });
});
