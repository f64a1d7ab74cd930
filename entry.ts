// The app's entry. The store begins reading its document back the moment its module runs, so
// it is loaded first: the read from storage then overlaps the evaluation of the router and the
// screens instead of waiting for it.
import './data/store';
import 'expo-router/entry';
