// Each file registers the paths of one area of the back end.
import './app';
import './incity';
import './fare';
import './home';
import './driver';
