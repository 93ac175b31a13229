import { createTestStore } from '../../../test/store';
import { acceptedCompliance, gdprComplianceDomain, receiveComplianceList } from './gdprComplianceDomain';
import { acceptCompliance, fetchComplianceList } from './gdprComplianceThunks';

describe('the accepted consent documents', () => {
  it.each([
    ['a received list replaces the held one', ['a'], receiveComplianceList(['b', 'c']), ['b', 'c']],
    ['an accepted id joins at the end', ['a'], acceptedCompliance('b'), ['a', 'b']],
    ['an id accepted twice is held once', ['a'], acceptedCompliance('a'), ['a']],
  ])('%s', (_label, state, action, next) => {
    expect(gdprComplianceDomain(state, action)).toEqual(next);
  });

  it('fills from the server, keeps the list after a failure, and adds an id only once the server agreed', async () => {
    const { store, link } = createTestStore();
    const first = store.dispatch(fetchComplianceList());
    link.answer('user.compliance.list', undefined, ['doc-1', 7]);
    await first;
    expect(store.getState().gdprComplianceDomain).toEqual(['doc-1']);
    const again = store.dispatch(fetchComplianceList());
    link.answer('user.compliance.list', 'connection-lost');
    await again;
    expect(store.getState().gdprComplianceDomain).toEqual(['doc-1']);

    const refused = store.dispatch(acceptCompliance('doc-2'));
    link.answer('user.compliance.accept', 'not-found');
    expect(await refused).toBe(false);
    expect(store.getState().gdprComplianceDomain).toEqual(['doc-1']);
    const accepted = store.dispatch(acceptCompliance('doc-2'));
    expect(link.sent().at(-1)).toEqual(['user.compliance.accept', { complianceId: 'doc-2' }]);
    link.answer('user.compliance.accept', undefined, true);
    expect(await accepted).toBe(true);
    expect(store.getState().gdprComplianceDomain).toEqual(['doc-1', 'doc-2']);
  });
});
