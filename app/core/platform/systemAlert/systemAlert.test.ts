// The browser adapter: alerts wait for the host that draws them.
const { showSystemAlert, registerSystemAlertPresenter } =
  require('./systemAlert.ts') as typeof import('./systemAlert');

// The first alert is queued with no buttons and so gets the default "OK"; the second reaches the
// registered presenter directly. Joining the button texts in a template gives "Cancelar,Sí".
it('hands alerts raised before the host exists to it, then the following ones at once', () => {
  const seen: string[] = [];
  showSystemAlert('Sin ubicación', 'Actívala');
  const remove = registerSystemAlertPresenter((request) =>
    seen.push(`${request.title}:${request.buttons.map((b) => b.text)}`),
  );
  showSystemAlert('Salir', undefined, [{ text: 'Cancelar', style: 'cancel' }, { text: 'Sí' }]);
  expect(seen).toEqual(['Sin ubicación:OK', 'Salir:Cancelar,Sí']);
  remove();
});
