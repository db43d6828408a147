// Entry point; start-up is filled in by the module core.
