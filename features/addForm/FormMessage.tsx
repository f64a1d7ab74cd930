// The old home of the form's warning, still imported by a few routes: the kit's notice box.
export { Notice as FormMessage } from '../../ui/kit/Notice';
