import { describe, expect, it } from '@jest/globals';

import type { PostForm } from './postedListing';
import { emptyPostForm, postFormReducer } from './postFormReducer';
import type { PostFormAction, PostFormState } from './postFormReducer';
import { bookSuggestion, breadSuggestion } from './titleSuggestion';

// A form typed into since its fields were last handed their texts (the empty form, once).
const typed: PostForm = {
  _selectedCategory: 'BOOKS',
  title: 'Notebooks',
  description: 'My own words',
  weight: '2',
  lifespan: '4',
  pickup: 'Noon',
  _suggestion: bookSuggestion,
};
const state: PostFormState = { ...emptyPostForm, form: typed, filled: 3 };

describe('postFormReducer', () => {
  it.each<{ action: PostFormAction; form: Partial<PostForm>; handed: boolean; why: string }>`
    action                                                   | form                                                                                     | handed   | why
    ${{ type: 'typed', field: 'title', text: 'Bread' }}      | ${{ title: 'Bread', _suggestion: breadSuggestion }}                                      | ${false} | ${'a new title brings its suggestion, and the field keeps its own text'}
    ${{ type: 'typed', field: 'title', text: '' }}           | ${{ title: '', _suggestion: '' }}                                                        | ${false} | ${'an empty title suggests nothing'}
    ${{ type: 'typed', field: 'description', text: 'Jars' }} | ${{ description: 'Jars' }}                                                               | ${false} | ${'another field leaves the suggestion alone'}
    ${{ type: 'categoryChosen', category: 'FOOD' }}          | ${{ _selectedCategory: 'FOOD' }}                                                         | ${false} | ${'the category is no field text'}
    ${{ type: 'suggestionUsed' }}                            | ${{ description: bookSuggestion }}                                                       | ${true}  | ${'the suggestion replaces the whole description'}
    ${{ type: 'posted' }}                                    | ${{ title: '', description: '', weight: '', lifespan: '', pickup: '', _suggestion: '' }} | ${true}  | ${'every text empties, with the suggestion, and the category stays'}
  `('$action.type: $why', ({ action, form, handed }) => {
    const next = postFormReducer(state, action);

    expect(next.form).toEqual({ ...typed, ...form });
    expect(next.filled).toBe(handed ? 4 : 3);
    expect(next.given).toBe(handed ? next.form : state.given);
  });

  it('hands the fields the typed texts when they go with a sign-out, to be made with them again', () => {
    const next = postFormReducer(state, { type: 'signedOut' });

    expect(next.given).toBe(typed);
    expect(postFormReducer(next, { type: 'signedOut' })).toBe(next);
  });
});
