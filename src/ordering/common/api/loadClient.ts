// Imported for its effect by the API index: the ordering client is made when the
// index loads and registers the service hosts others read from `env`. The index
// re-exports the client's names, and a bare import of a module a file also
// imports by name waits, on the phone, for one of those names to be read.
import './FetchApi';
