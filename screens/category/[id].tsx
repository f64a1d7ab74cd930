import { CategorySheet } from '../../features/budgets/CategorySheet';
import { useTextParams } from '../../ui/nav';

/** The category sheet: "new" or a category's id, in the profile it was opened from. */
export default function CategorySheetScreen() {
  const { id, profile } = useTextParams('id', 'profile');
  return <CategorySheet id={id} profile={profile} />;
}
