// A loaded machine (CI, parallel runs) can take well over a second to render a page under jsdom;
// the library's 1 s wait for an element would then fail tests that are right.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5000 });
