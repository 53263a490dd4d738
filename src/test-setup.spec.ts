describe('each unit test', () => {
  // The two cases run in order: the second sees what the first left behind, if anything.
  it('may leave values in storage', () => {
    localStorage.setItem('KELVOR_MEMBERS_LEFT_', '"behind"');
    sessionStorage.setItem('KELVOR_MEMBERS_LEFT_', '"behind"');
  });

  it('starts from empty storage', () => {
    expect([localStorage.length, sessionStorage.length]).toEqual([0, 0]);
  });
});
