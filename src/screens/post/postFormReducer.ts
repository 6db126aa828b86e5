import type { Category } from '../../domain/SurplusItem';
import type { PostForm } from './postedListing';
import { titleSuggestion } from './titleSuggestion';

/** The form's fields that the person types into. */
export type PostTextField = 'title' | 'description' | 'weight' | 'lifespan' | 'pickup';

export interface PostFormState {
  /** The form as it stands after the latest change. */
  form: PostForm;
  /**
   * The form as its fields were last handed it. The fields keep their own text as it is typed
   * and take this one only when `filled` changes, so a keystroke leaves their drawing alone.
   */
  given: PostForm;
  /** Counts the times the form set its fields' texts itself. */
  filled: number;
}

export type PostFormAction =
  | { type: 'typed'; field: PostTextField; text: string }
  | { type: 'categoryChosen'; category: Category }
  | { type: 'suggestionUsed' }
  | { type: 'posted' }
  | { type: 'signedOut' };

const emptyForm: PostForm = {
  _selectedCategory: 'FOOD',
  title: '',
  description: '',
  weight: '',
  lifespan: '',
  pickup: '',
  _suggestion: '',
};

export const emptyPostForm: PostFormState = { form: emptyForm, given: emptyForm, filled: 0 };

const filledWith = (state: PostFormState, form: PostForm): PostFormState => ({
  form,
  given: form,
  filled: state.filled + 1,
});

/** The post form after `action`. */
export function postFormReducer(state: PostFormState, action: PostFormAction): PostFormState {
  const { form } = state;
  switch (action.type) {
    case 'typed': {
      const typed = { ...form, [action.field]: action.text };
      if (action.field === 'title') typed._suggestion = titleSuggestion(action.text);
      return { ...state, form: typed };
    }
    case 'categoryChosen':
      return { ...state, form: { ...form, _selectedCategory: action.category } };
    case 'suggestionUsed':
      return filledWith(state, { ...form, description: form._suggestion });
    case 'posted':
      // Every text field empties, and with the title the suggestion; the category stays.
      return filledWith(state, { ...emptyForm, _selectedCategory: form._selectedCategory });
    case 'signedOut':
      // The fields go; signed in again, they are made with the texts typed before.
      return state.given === form ? state : { ...state, given: form };
  }
}
