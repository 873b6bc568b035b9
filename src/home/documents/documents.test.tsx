/*
 * Exercises the documents feature at three levels: the reducer and the trail helper as plain
 * functions, the saga flow against a recording store, and the folder scenes inside the real
 * navigator. A new fake HTTP goes onto the documents client before each test, so queued replies
 * and recorded requests belong to one test. Replies have to be queued in the order the flow asks:
 * for a company that is the root folder first and its listing second.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { ActionTypes } from '../../core/actions/ActionTypes';
import type { Action } from '../../core/actions/Action';
import { documentsClient } from '../../core/api/clients';
import { navigateTo } from '../../core/navigation/navigationOps';
import { navigationRef } from '../../core/navigation/navigationRef';
import { RootNavigator } from '../../core/navigation/RootNavigator';
import { Scenes } from '../../core/navigation/scenes';
import { sceneRegistry } from '../../app/sceneRegistry';
import { installFakeHttp } from '../../../jest/fakeHttp';
import type { FakeHttp } from '../../../jest/fakeHttp';
import { settle, startRecordingStore } from '../../../jest/recordingStore';
import { renderWithStore } from '../../../jest/renderWithStore';
import {
  addFolder,
  isDocumentsAuthenticated,
  isDocumentsAuthenticatedSuccess,
  loadContents,
  loadDocuments,
  removeFolder,
  selectFolder,
  selectRootFolder,
} from './documentsActions';
import { documentsFlow } from './documentsFlow';
import { getPreviousFolderIndex } from './documentsHeader';
import { documentsContextReducer } from './documentsReducer';
import type { DocumentsContext } from './documentsReducer';

// babel-jest hoists this call above the imports, so the stub is in place when the navigator is
// loaded. Startup then resolves at once and does no work of its own during these tests.
jest.mock('../../core/startup/startupChain', () => ({ runStartupChain: jest.fn(async () => undefined) }));

const root = { id: 'root-1', name: 'Acme Ltd', isFolder: true };
const reports = { id: 'reports-1', name: 'Reports', isFolder: true };
const year = { id: 'year-2024', name: '2024', isFolder: true };
const brochure = { id: 'file-1', name: 'Brochure.pdf', isFolder: false, createdTime: '2024-05-01', thumbnailUri: 'https://x.test/t.png' };
const figures = { id: 'file-2', name: 'Figures.xlsx', isFolder: false, createdTime: '2024-06-01', thumbnailUri: 'https://x.test/t.png' };

/**
 * No slice handles this action type, so each one returns its default and the result is the empty
 * context.
 */
const initial = documentsContextReducer(undefined, { type: '@@init' });
/**
 * Stands two folders deep: the trail runs Reports then 2024, the last one is current, `documents`
 * holds the root listing and `contents` the listing of 2024.
 */
const browsing: DocumentsContext = {
  ...initial,
  rootFolder: root,
  currentFolder: year,
  selectedFolders: [reports, year],
  documents: [reports],
  contents: [figures],
};

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp(documentsClient);
});

describe('the documents slice', () => {
  test.each<[string, DocumentsContext, Action, Partial<DocumentsContext>]>([
    ['a company load starts a new trail and an empty listing', browsing, loadDocuments(7), { isLoading: true, selectedFolders: [], documents: [] }],
    ['a folder load empties the folder listing', browsing, loadContents(reports), { isLoading: true, contents: [] }],
    ['the drive check starts unlinked', { ...initial, isAuthenticated: true }, isDocumentsAuthenticated(), { isAuthenticated: false }],
    ['a linked drive', initial, isDocumentsAuthenticatedSuccess(true), { isAuthenticated: true }],
    ['a failed drive check', { ...initial, isAuthenticated: true }, { type: ActionTypes.DOCUMENTS_IS_AUTHENTICATED_FAILURE }, { isAuthenticated: false }],
    ['a failed folder load leaves it empty', { ...browsing, isLoading: true }, { type: ActionTypes.DOCUMENTS_CONTENTS_LOAD_FAILURE }, {
      isLoading: false,
      contents: [],
    }],
    ['the root folder', initial, selectRootFolder(root), { rootFolder: root }],
    ['a folder opened joins the trail', { ...browsing, selectedFolders: [reports] }, addFolder(year), { selectedFolders: [reports, year] }],
    ['the current folder removed leaves no current one', browsing, removeFolder(year), { currentFolder: null, selectedFolders: [reports] }],
    ['another folder removed keeps the current one', browsing, removeFolder(reports), { selectedFolders: [year] }],
    ['a folder made current', browsing, selectFolder(reports), { currentFolder: reports }],
  ])('%s', (_case, state, action, expected) => {
    // A row names just the fields that should change. Spreading them over the start state means an
    // unexpected change in another slice fails the row too.
    expect(documentsContextReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // In the trail [reports, year] the id 'year-2024' is found at 1, which gives 0. The id
  // 'reports-1' is found at 0 and 'elsewhere' at -1, and both give null because neither has a
  // folder before it.
  test.each([
    ['the second folder of the trail', year.id, 0],
    ['the first folder of the trail', reports.id, null],
    ['a folder not in the trail', 'elsewhere', null],
  ])('the previous folder of %s', (_case, folderId, expected) => {
    expect(getPreviousFolderIndex(folderId, [reports, year])).toBe(expected);
  });
});

describe('the documents flow', () => {
  // Reads `http` when called, not when defined, since `beforeEach` replaces it. Call it after
  // `settle`, once the requests have been made.
  const paths = () => http.requests.map((request) => request.url);
  // The outer `data` is the HTTP body, the inner one the field of that body that carries the
  // entries. The root folder reply has no such inner field.
  const listed = (entries: unknown[]) => ({ data: { data: entries } });

  test('a company without a root folder asks for no listing and ends with an empty one', async () => {
    const { store, actions } = startRecordingStore([documentsFlow]);
    http.replyOnce({ status: 404, data: { message: 'none' } });
    store.dispatch(loadDocuments(7));
    await settle();
    expect(paths()).toEqual(['google-drive/company/get/7']);
    // `slice(1)` drops the dispatched attempt. The 404 becomes a null root, which is still
    // selected before the failure is put.
    expect(actions.slice(1).map((action) => action.type)).toEqual([ActionTypes.DOCUMENTS_ROOT_FOLDER_SELECT, ActionTypes.DOCUMENTS_LOAD_FAILURE]);
    expect(store.getState().documentsContext).toMatchObject({ isLoading: false, rootFolder: null, documents: [] });
  });

  test('documents opened without a company ask for nothing and end with an empty listing', async () => {
    const { store } = startRecordingStore([documentsFlow]);
    // Without a company id the flow skips the root request, and the null root then skips the
    // listing, so no reply is queued.
    store.dispatch(loadDocuments(null));
    await settle();
    expect(paths()).toEqual([]);
    expect(store.getState().documentsContext).toMatchObject({ isLoading: false, rootFolder: null, documents: [] });
  });

  test.each([
    ['without an id', { name: 'Loose' }],
    ['with an empty id', { id: '', name: 'Loose' }],
    ['none at all', null],
  ])('a folder %s is not asked for', async (_case, folder) => {
    const { store } = startRecordingStore([documentsFlow]);
    store.dispatch(loadContents(folder));
    await settle();
    expect(paths()).toEqual([]);
    // The attempt switched `isLoading` on, so this also shows that a failure is put although
    // nothing was requested.
    expect(store.getState().documentsContext).toMatchObject({ isLoading: false, contents: [] });
  });

  test('a company with a root folder lists it', async () => {
    const { store } = startRecordingStore([documentsFlow]);
    http.replyOnce({ data: root });
    http.replyOnce(listed([reports, brochure]));
    store.dispatch(loadDocuments(7));
    await settle();
    // The id in the second path comes from the first reply, so the two requests can't run side by
    // side.
    expect(paths()).toEqual(['google-drive/company/get/7', 'google-drive/directory/list/root-1']);
    expect(store.getState().documentsContext).toMatchObject({ rootFolder: root, documents: [reports, brochure] });
  });

  test('the folder opened last wins over one whose listing had not arrived', async () => {
    const { store, actions } = startRecordingStore([documentsFlow]);
    http.replyOnce(listed([year]));
    http.replyOnce(listed([figures]));
    // Both loads are dispatched without settling in between, so the first is still waiting for its
    // answer when the second attempt arrives.
    store.dispatch(loadContents(reports));
    store.dispatch(loadContents(year));
    await settle();
    // Checking the recorded actions as well as the final state catches a late [year] listing that
    // would be stored for a moment and then overwritten.
    expect(actions.filter((action) => action.type === ActionTypes.DOCUMENTS_CONTENTS_LOAD_SUCCESS).map((action) => action.data)).toEqual([[figures]]);
    expect(store.getState().documentsContext.contents).toEqual([figures]);
  });

  test('an unlinked drive ends the check with the flag false', async () => {
    const { store } = startRecordingStore([documentsFlow]);
    // The flag is false by default, so it is raised first to give the check something to undo.
    store.dispatch(isDocumentsAuthenticatedSuccess(true));
    http.replyOnce({ data: { data: { authenticated: false } } });
    store.dispatch(isDocumentsAuthenticated());
    await settle();
    expect(paths()).toEqual(['google-drive/is-authenticated']);
    expect(store.getState().documentsContext.isAuthenticated).toBe(false);
  });
});

describe('browsing a company\'s folders', () => {
  const listed = (entries: unknown[]) => ({ data: { data: entries } });

  // Lets the answers arrive and the stack's card animation end.
  async function flush() {
    // The wait runs inside `act`, so the updates made by the sagas and the animation are applied
    // before the next assertion.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
  }

  // Opens the company's root scene in the full navigator and returns the store for later checks.
  // The link flag is set through the success action before rendering, so the scene finds it in the
  // store when it opens. The two replies are queued before navigating, because opening the scene
  // starts the load that uses them.
  async function openCompanyDocuments({ linked = true } = {}) {
    const { store } = startRecordingStore([documentsFlow]);
    store.dispatch(isDocumentsAuthenticatedSuccess(linked));
    renderWithStore(<RootNavigator scenes={sceneRegistry} />, { store });
    await flush();
    http.replyOnce({ data: root });
    http.replyOnce(listed([reports, brochure]));
    act(() => navigateTo(navigationRef, Scenes.Documents.page, { companyId: 7, name: 'Acme Ltd' }));
    await flush();
    return store;
  }

  // Takes the title from the options of the focused route, so it follows each move through the
  // stack.
  const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

  test('goes down two folders and back, by the header control and by the system back, each scene showing its own folder', async () => {
    const store = await openCompanyDocuments();
    expect(title()).toBe('Acme Ltd');
    expect(screen.getByText('Brochure.pdf')).toBeTruthy();

    http.replyOnce(listed([year]));
    fireEvent.press(screen.getByLabelText('Reports'));
    await flush();
    expect(title()).toBe('Reports');
    // Reports is first in the trail, so there is no previous name and the button reads 'Back to '
    // with a trailing space, which the text matcher trims.
    expect(screen.getByText('Back to')).toBeTruthy();

    http.replyOnce(listed([figures]));
    fireEvent.press(screen.getByLabelText('2024'));
    await flush();
    expect(title()).toBe('2024');
    expect(screen.getByText('Figures.xlsx')).toBeTruthy();

    // A file is only shown.
    expect(screen.queryByRole('button', { name: 'Figures.xlsx' })).toBeNull();

    // Going back needs a reply as well: the folder scenes share `contents`, which now holds the
    // listing of 2024, so Reports is asked for again.
    http.replyOnce(listed([year]));
    fireEvent.press(screen.getByText('Back to Reports'));
    await flush();
    expect(title()).toBe('Reports');
    // Leaving 2024 took it off the trail, made Reports current again and put its own listing back
    // into `contents`.
    expect(store.getState().documentsContext).toMatchObject({ currentFolder: reports, selectedFolders: [reports], contents: [year] });
    expect(http.requests.at(-1)?.url).toBe('google-drive/directory/list/reports-1');

    // The Android back key goes back the same way, without the header's control.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await flush();
    expect(title()).toBe('Acme Ltd');
    expect(store.getState().documentsContext).toMatchObject({ currentFolder: null, selectedFolders: [] });
    // No reply was queued for this step. Folder loads leave `documents` alone, so the root listing
    // is still there to show.
    expect(screen.getByText('Brochure.pdf')).toBeTruthy();
  });

  test('an unlinked drive shows the missing integration instead of a listing', async () => {
    await openCompanyDocuments({ linked: false });
    expect(screen.getByText("Looks like you don't have documents\n integration set up")).toBeTruthy();
    // The helper queued a listing with Brochure.pdf in this case too, so its absence comes from
    // the link flag.
    expect(screen.queryByText('Brochure.pdf')).toBeNull();
  });
});
